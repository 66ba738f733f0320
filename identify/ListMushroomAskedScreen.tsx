import { strings } from '../data/strings';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BaseScreen } from '../frame/BaseScreen';
import type { MushroomPictureAsked } from '../frame/db/Database';
import type { ScreenProps } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import { BackArrow } from '../frame/widgets/BackArrow';
import { PhotoImage } from './IdentifyImage';
import { fetchNeededSubMushroomsFromServer, subMushroomSyncBusy } from './SubMushroomSync';
import { submittedPictureUri, submittedPictures } from './submission';

/** While the fetch brings records and pictures, the grid is read again this often. */
export const HISTORY_REFRESH_MS = 1000;

/** The pictures sent for identification, as a grid; a tap shows one on the whole screen. */
export function ListMushroomAskedScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const [images] = useState(() => submittedPictures());
  const [picPath, setPicPath] = useState<string | null>(null);
  const [, setTick] = useState(0);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(fetchNeededSubMushroomsFromServer() as never);
  }, [dispatch]);

  // The list is live; redraw while the fetch is still adding to it.
  useEffect(() => {
    const timer = setInterval(() => {
      if (subMushroomSyncBusy().receiving) setTick((n) => n + 1);
      else {
        setTick((n) => n + 1);
        clearInterval(timer);
      }
    }, HISTORY_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  if (picPath) {
    return (
      <Pressable testID="history-full" accessibilityRole="button" accessibilityLabel={strings.a11y_close} style={styles.full} onPress={() => setPicPath(null)}>
        <PhotoImage uri={picPath} style={styles.fullImage} resizeMode="contain" testID="history-full-image" />
      </Pressable>
    );
  }

  const { width, height } = device.windowSize();
  const side = Math.min(width, height) / 2;
  const renderItem = ({ item, index }: { item: MushroomPictureAsked; index: number }) => {
    const uri = item.path === '' ? null : submittedPictureUri(item);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID={'history-tile-' + index}
        accessibilityLabel={strings.a11y_picture + ' ' + (index + 1)}
        style={{ width: side, height: side }}
        onPress={() => uri && setPicPath(uri)}
      >
        {uri ? <PhotoImage uri={uri} style={{ width: side, height: side }} testID={'history-image-' + index} /> : null}
      </TouchableOpacity>
    );
  };

  return (
    <BaseScreen disableSafeArea>
      <BackArrow testID="history-back" style={styles.back} size={24} tint={null} onPress={() => navigation.goBack()} />
      <FlatList
        testID="history-grid"
        style={styles.list}
        data={images.snapshot().slice()}
        numColumns={2}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 40 },
  full: { flex: 1, backgroundColor: 'black' },
  fullImage: { flex: 1, width: '100%', height: '100%' },
  back: { position: 'absolute', top: 0, left: 6, padding: 8, zIndex: 10 },
});

export default ListMushroomAskedScreen;
