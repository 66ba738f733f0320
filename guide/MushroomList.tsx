import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MushroomImages } from '../data/MushroomImages';
import { strings } from '../data/strings';
import { device } from '../frame/platform/device';
import { BaseScreen } from '../frame/BaseScreen';
import type { ScreenProps } from '../frame/navigation/types';
import { FAMILY_EDIBLE, FAMILY_LABEL_KEYS, getMushrooms, guideCard, withFullText, type Family, type GuideEntry } from './families';
import { guideIcons } from './GuideImage';
import { TabSelector } from './TabSelector';

const BLUE = '#68a0cf';
const TEXT_STRIP = 40;

/** The guide's first screen: the entries of one family as cards, with the calendar and search buttons. */
export function MushroomList({ navigation }: ScreenProps) {
  const { width } = device.windowSize();
  const [mushroomType, setMushroomType] = useState<Family>(FAMILY_EDIBLE);
  const [rows, setRows] = useState<GuideEntry[]>(() => getMushrooms(FAMILY_EDIBLE));
  const list = useRef<FlatList<GuideEntry>>(null);

  const pictureHeight = width / 3;
  const rowHeight = width / 3 + 60;

  const changeType = useCallback((index: number) => {
    const family = index as Family;
    setMushroomType(family);
    setRows(getMushrooms(family));
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const goToDetails = (row: GuideEntry) => {
    navigation.navigate('Details', withFullText(row));
  };

  const renderItem = ({ item }: { item: GuideEntry }) => {
    const card = guideCard(item);
    return (
      <View style={{ width, height: rowHeight }}>
        <TouchableOpacity
          testID={'guide-card-' + item.id}
          accessibilityRole="button"
          style={[styles.card, { width: width - 20 }]}
          onPress={() => goToDetails(item)}
        >
          <View style={[styles.pictureArea, { width: width - 20, height: pictureHeight }]}>
            <Image source={MushroomImages.getImg(card.picture)} style={styles.picture} resizeMode="cover" />
            <Text style={styles.name} numberOfLines={1}>
              {card.title}
            </Text>
          </View>
          <View style={styles.strip}>
            <Text style={styles.line} numberOfLines={1}>
              {card.line}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <BaseScreen>
      <View style={styles.root} testID="screen-MushroomList">
        <TabSelector tabs={FAMILY_LABEL_KEYS.map((key) => strings[key].toUpperCase())} onSelect={changeType} />
        <FlatList
          ref={list}
          testID="guide-list"
          style={styles.list}
          data={rows}
          extraData={mushroomType}
          keyExtractor={(row) => (row.edible ? 'e' : 'n') + row.id}
          renderItem={renderItem}
          getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          initialNumToRender={6}
          windowSize={5}
          removeClippedSubviews
        />
        <TouchableOpacity
          testID="guide-calendar"
          accessibilityRole="button"
          accessibilityLabel="calendar"
          style={[styles.floating, styles.calendar]}
          onPress={() => navigation.navigate('CalendarScreen')}
        >
          <Image source={guideIcons['app/imgs/ic_calendar_white.png']} style={styles.buttonImg} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="guide-search"
          accessibilityRole="button"
          accessibilityLabel="search"
          style={[styles.floating, styles.search]}
          onPress={() => navigation.navigate('Search')}
        >
          <Image source={guideIcons['app/imgs/search.png']} style={styles.buttonImg} />
        </TouchableOpacity>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  card: {
    marginLeft: 10,
    marginTop: 10,
    backgroundColor: 'white',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  pictureArea: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  name: {
    position: 'absolute',
    top: 8,
    left: 10,
    right: 10,
    color: 'white',
    fontWeight: 'bold',
    fontSize: 17,
    textShadowColor: 'rgba(0, 0, 0, 0.85)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  strip: { height: TEXT_STRIP, justifyContent: 'center', paddingLeft: 10, paddingRight: 10 },
  line: { color: '#777', fontSize: 13 },
  floating: {
    position: 'absolute',
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar: { bottom: 70, backgroundColor: BLUE },
  search: { bottom: 20 },
  buttonImg: { width: 40, height: 40 },
});

export default MushroomList;
