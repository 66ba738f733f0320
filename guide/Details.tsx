import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { MushroomImages } from '../data/MushroomImages';
import { device } from '../frame/platform/device';
import type { ScreenProps } from '../frame/navigation/types';
import { Credits } from './Credits';
import { detailsIcon, detailsWarning, guideRecord, type GuideEntry, familyIconWord } from './families';
import { guideIcons } from './GuideImage';
import { GuidePage, pageStyles, usePageScroll } from './GuidePage';
import { DoNotConfuseBox, SimilarMushrooms, goToDetails } from './SimilarMushrooms';

const HEADER = 300;

function readEntry(navigation: ScreenProps['navigation']): GuideEntry {
  const get = <T,>(name: keyof GuideEntry, fallback: T): T => navigation.getParam<T>(name, fallback);
  return {
    id: get('id', 0),
    name: get('name', ''),
    img1: get('img1', ''),
    img2: get('img2', ''),
    img3: get('img3', ''),
    text: get('text', ''),
    edible: Boolean(get<unknown>('edible', false)),
    fromAuto: get<boolean | undefined>('fromAuto', undefined),
  };
}

/** One entry of the offline guide: pictures, name, description, look-alikes and credits. */
export function Details({ navigation }: ScreenProps) {
  const { width } = device.windowSize();
  // The params and the record are read once, for the screen's whole life.
  const [entry] = useState(() => readEntry(navigation));
  const [mushroomInfo] = useState(() => guideRecord(entry));
  const [showSimilar, setShowSimilar] = useState(false);
  const pageScroll = usePageScroll(HEADER);

  if (showSimilar) {
    return (
      <View style={styles.root} testID="screen-Details">
        <SimilarMushrooms mushroom={mushroomInfo} onClose={() => setShowSimilar(false)} onSelect={(r) => goToDetails(navigation, r)} />
      </View>
    );
  }

  const warning = detailsWarning(entry);

  return (
    <GuidePage
      screenTestID="screen-Details"
      name="details"
      pageScroll={pageScroll}
      background={<Image testID="details-img1" source={MushroomImages.getImg(entry.img1)} style={{ width, height: HEADER }} resizeMode="cover" />}
      tile={<Image testID="details-tile-img" source={MushroomImages.getImg(entry.img3)} style={styles.tileImg} resizeMode="cover" />}
      tileSide={100}
      onBack={() => navigation.goBack()}
    >
      <View style={pageStyles.body}>
        <View style={styles.nameRow}>
          <Text style={pageStyles.name} testID="details-name">
            {entry.name ?? ''}
          </Text>
          <Image testID="details-icon" source={guideIcons[detailsIcon(entry)]} accessibilityLabel={familyIconWord(detailsIcon(entry))} style={pageStyles.icon} />
        </View>
        {warning !== null ? (
          <Text testID="details-warning" style={styles.warning}>
            {warning}
          </Text>
        ) : null}
        <Text style={styles.text} testID="details-text">
          {entry.text ?? ''}
        </Text>
        <DoNotConfuseBox record={mushroomInfo} onPress={() => setShowSimilar(true)} />
      </View>
      <Image testID="details-img2" source={MushroomImages.getImg(entry.img2)} style={{ width, height: 350 }} resizeMode="contain" />
      <Image testID="details-img3" source={MushroomImages.getImg(entry.img3)} style={{ width, height: 350 }} resizeMode="contain" />
      <Credits style={styles.credits} />
    </GuidePage>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tileImg: { width: 95, height: 95, borderRadius: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  warning: { fontSize: 11, color: 'red', fontStyle: 'italic', marginBottom: 8 },
  text: { lineHeight: 20, color: '#777' },
  credits: { width: '100%' },
});

export default Details;
