import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { strings } from '../data/strings';
import { device } from '../frame/platform/device';
import { BaseScreen } from '../frame/BaseScreen';
import type { ScreenProps } from '../frame/navigation/types';
import { FAMILY_EDIBLE, FAMILY_LABEL_KEYS, getMushrooms, withFullText, type Family, type GuideEntry } from './families';
import { GuideCardView, guideCardRowHeight } from './GuideCardView';
import { guideIcons } from './GuideImage';
import { TabSelector } from './TabSelector';

const BLUE = '#68a0cf';

/** The guide's first screen: the entries of one family as cards, with the calendar and search buttons. */
export function MushroomList({ navigation }: ScreenProps) {
  const { width } = device.windowSize();
  const [mushroomType, setMushroomType] = useState<Family>(FAMILY_EDIBLE);
  const rows = useMemo(() => getMushrooms(mushroomType), [mushroomType]);
  const list = useRef<FlatList<GuideEntry>>(null);

  const rowHeight = guideCardRowHeight(width);

  const changeType = useCallback((index: number) => {
    setMushroomType(index as Family);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const goToDetails = (row: GuideEntry) => {
    navigation.navigate('Details', withFullText(row));
  };

  const renderItem = ({ item }: { item: GuideEntry }) => (
    <View style={{ width, height: rowHeight }}>
      <TouchableOpacity
        testID={'guide-card-' + item.id}
        accessibilityRole="button"
        style={[styles.cardPlace, { width: width - 20 }]}
        onPress={() => goToDetails(item)}
      >
        <GuideCardView entry={item} windowWidth={width} look="list" />
      </TouchableOpacity>
    </View>
  );

  return (
    <BaseScreen>
      <View style={styles.root} testID="screen-MushroomList">
        <TabSelector tabs={FAMILY_LABEL_KEYS.map((key) => strings[key].toUpperCase())} onSelect={changeType} />
        <FlatList
          ref={list}
          testID="guide-list"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => (row.edible ? 'e' : 'n') + row.id}
          renderItem={renderItem}
          getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          initialNumToRender={6}
          windowSize={5}
          removeClippedSubviews
        />
        <FloatingButton name="calendar" picture="app/imgs/ic_calendar_white.png" place={styles.calendar} onPress={() => navigation.navigate('CalendarScreen')} />
        <FloatingButton name="search" picture="app/imgs/search.png" place={styles.search} onPress={() => navigation.navigate('Search')} />
      </View>
    </BaseScreen>
  );
}

/** A round button floating over the list, opening another screen of the guide. */
function FloatingButton({ name, picture, place, onPress }: { name: string; picture: keyof typeof guideIcons; place: ViewStyle; onPress: () => void }) {
  return (
    <TouchableOpacity testID={'guide-' + name} accessibilityRole="button" accessibilityLabel={name} style={[styles.floating, place]} onPress={onPress}>
      <Image source={guideIcons[picture]} style={styles.buttonImg} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  cardPlace: { marginLeft: 10, marginTop: 10 },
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
