import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../frame/BaseScreen';
import type { Mushroom } from '../frame/db/Database';
import type { ScreenProps } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import { Utils } from '../frame/Utils';
import { BackArrow } from '../frame/widgets/BackArrow';
import { FindImage } from './FindImage';
import { MushroomLocationStore } from './MushroomLocationStore';
import { relativeTime } from './relativeTime';
import { speciesTitle } from './ShowMushroomPanel';

function readFinds() {
  try {
    return MushroomLocationStore.getNotDeletedMushroomLocations();
  } catch (e) {
    console.log('quorvalog:finds could not be read', String(e));
    return null;
  }
}

/** Route "MyMushroomsListScreen": the user's finds as cards; a tap opens the find. */
export function MyMushroomsListScreen({ navigation }: ScreenProps) {
  // The live query; taken again when the find screen reports a change, which also redraws.
  const [mushrooms, setMushrooms] = useState(() => ({ list: readFinds() }));
  const reload = useCallback(() => setMushrooms({ list: readFinds() }), []);
  const { width } = device.windowSize();

  const goToDetails = (find: Mushroom) => navigation.navigate('ShowMushroomScreen', { mushroom: find, onBack: reload });

  const renderItem = ({ item, index }: { item: Mushroom; index: number }) => (
    <Pressable testID={'find-card-' + index} accessibilityRole="button" style={styles.card} onPress={() => goToDetails(item)}>
      <FindImage testID={'find-card-picture-' + index} source={Utils.getPhotoPath(item)} style={[styles.picture, { height: width / 4 }]} />
      <View style={styles.footer}>
        <Text testID={'find-card-name-' + index} style={styles.name} numberOfLines={1}>
          {speciesTitle(item.type)}
        </Text>
        <Text testID={'find-card-time-' + index} style={styles.time}>
          {relativeTime(item.dateAdded)}
        </Text>
      </View>
    </Pressable>
  );

  return (
    <BaseScreen disableSafeArea>
      <View testID="screen-MyMushroomsListScreen" style={styles.fill}>
        <FlatList
          testID="finds-list"
          style={[styles.list, device.hasNotch() && styles.notch]}
          data={mushrooms.list ? mushrooms.list.snapshot().slice() : []}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
        />
        <BackArrow testID="finds-list-back" style={styles.back} onPress={() => navigation.goBack()} />
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, paddingTop: 40 },
  notch: { marginTop: 30 },
  card: {
    margin: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: 'grey' },
  time: { fontSize: 14, color: '#555', marginLeft: 8 },
  back: { position: 'absolute', left: 10, top: 10, padding: 6 },
});

export default MyMushroomsListScreen;
