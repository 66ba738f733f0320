import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { MushroomImages } from '../data/MushroomImages';
import { guideCard, type GuideEntry } from './families';

/** The species list and the search draw the same card, each in its own type sizes and greys. */
export type GuideCardLook = 'list' | 'search';

export interface GuideCardViewProps {
  entry: GuideEntry;
  /** The card is 20 narrower than the window, its picture a third of the window width high. */
  windowWidth: number;
  look: GuideCardLook;
  /** Drawn over the picture, after the title. */
  corner?: React.ReactNode;
}

/** Height of a list row holding one card: the picture (a third of the width), the text strip and the gaps. */
export function guideCardRowHeight(windowWidth: number): number {
  return windowWidth / 3 + 60;
}

/** An entry's card: its third picture with the title over it, and the first line of its text under it. */
export function GuideCardView({ entry, windowWidth, look, corner }: GuideCardViewProps) {
  const card = guideCard(entry);
  const own = looks[look];
  const width = windowWidth - 20;
  return (
    <View style={[styles.card, own.card, { width }]}>
      <View style={[styles.pictureArea, { width, height: windowWidth / 3 }]}>
        <Image source={MushroomImages.getImg(card.picture)} style={styles.picture} resizeMode="cover" />
        <Text style={[styles.name, own.name]} numberOfLines={1}>
          {card.title}
        </Text>
        {corner}
      </View>
      <View style={[styles.strip, own.strip]}>
        <Text style={own.line} numberOfLines={1}>
          {card.line}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, elevation: 2 },
  pictureArea: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  name: { position: 'absolute', color: 'white', fontWeight: 'bold' },
  strip: { height: 40, justifyContent: 'center' },
});

// The browser builds one shadow from the shadow members of one style: they stay together here.
const looks = {
  list: StyleSheet.create({
    card: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.15, shadowRadius: 2 },
    name: {
      top: 8,
      left: 10,
      right: 10,
      fontSize: 17,
      textShadowColor: 'rgba(0, 0, 0, 0.85)',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 3,
    },
    strip: { paddingLeft: 10, paddingRight: 10 },
    line: { color: '#777', fontSize: 13 },
  }),
  // Room on the right of the title for the family icon.
  search: StyleSheet.create({
    card: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 2 },
    name: {
      top: 6,
      left: 8,
      right: 46,
      fontSize: 18,
      textShadowColor: 'rgba(0, 0, 0, 0.75)',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 3,
    },
    strip: { paddingLeft: 8, paddingRight: 8 },
    line: { color: '#555', fontSize: 14 },
  }),
} satisfies Record<GuideCardLook, object>;
