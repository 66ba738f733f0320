import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MushroomInfo } from '../data/MushroomInfoTable';
import { strings } from '../data/strings';
import { Storage } from '../frame/Storage';
import type { NavigationHandle } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import { GuideImage, guideIcons } from './GuideImage';
import { doNotConfuseBox, getMushroomInfos, getSimilar, openRecord, similarGrid, type PrefetchedPhotos } from './similar';

const BLUE = '#68a0cf';

/**
 * Opens a tapped species record: its guide entry, else the screen of its scientific name. A new
 * key each time, so the screen is pushed even when one of the same route is lower in the stack.
 */
export function goToDetails(navigation: Pick<NavigationHandle, 'navigate'>, record: MushroomInfo): void {
  const opening = openRecord(record);
  navigation.navigate({ routeName: opening.routeName, key: opening.key, params: opening.params });
}

/** The do-not-confuse box of a record; nothing when none of its look-alikes is found. */
export function DoNotConfuseBox({ record, onPress }: { record: MushroomInfo | null | undefined; onPress: () => void }) {
  const box = doNotConfuseBox(record);
  if (!box) return null;
  return (
    <TouchableOpacity testID="do-not-confuse" accessibilityRole="button" style={styles.box} onPress={onPress}>
      <Text style={styles.boxTitle}>{box.title}</Text>
      <Text style={styles.boxNames}>{box.names}</Text>
      <View style={styles.moreWrap}>
        <Text style={styles.more}>{box.more}</Text>
      </View>
      <Image source={guideIcons['app/imgs/warning.png']} style={styles.warning} />
    </TouchableOpacity>
  );
}

export interface SimilarMushroomsProps {
  mushroom: MushroomInfo | null | undefined;
  onClose: () => void;
  onSelect: (record: MushroomInfo) => void;
}

function Grid({ mushroom, onClose, onSelect, prefetched }: SimilarMushroomsProps & { prefetched: PrefetchedPhotos }) {
  const { width } = device.windowSize();
  const side = (width - 18) / 3;
  const cells = similarGrid(mushroom, prefetched);
  return (
    <View style={styles.page} testID="similar-grid">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={[styles.title, { marginTop: device.hasNotch() ? 30 : 15 }]}>{strings.similar_lookin}</Text>
        <View style={styles.grid}>
          {cells.map((cell, k) => (
            <TouchableOpacity
              key={k}
              testID={'similar-cell-' + k}
              accessibilityRole="button"
              style={[styles.cell, { width: side }]}
              onPress={() => onSelect(cell.record)}
            >
              <GuideImage testID={'similar-img-' + k} picture={cell.picture} style={[styles.cellImg, { width: side, height: side }]} />
              <Text style={styles.cellName}>{cell.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <TouchableOpacity testID="similar-close" accessibilityRole="button" accessibilityLabel={strings.a11y_close} style={styles.close} onPress={() => onClose()}>
        <Image source={guideIcons['app/imgs/close.png']} style={styles.closeImg} />
      </TouchableOpacity>
    </View>
  );
}

/** The look-alikes of a record in a three-column grid over the whole screen. */
export class SimilarMushrooms extends React.Component<SimilarMushroomsProps> {
  static getMushroomInfos = (): Map<number, MushroomInfo> => getMushroomInfos();
  static getSimilar = (record: MushroomInfo | null | undefined): MushroomInfo[] => getSimilar(record);

  // The prefetched photos as they are when the grid is made.
  private readonly prefetched: PrefetchedPhotos = new Storage().getPrefetchedPhotos() ?? {};

  render() {
    return <Grid {...this.props} prefetched={this.prefetched} />;
  }
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: 'red',
    borderRadius: 16,
    padding: 12,
    marginTop: 12,
    marginBottom: 12,
  },
  boxTitle: { fontWeight: 'bold', color: 'grey', marginRight: 24 },
  boxNames: { fontStyle: 'italic', color: 'grey', marginTop: 4, marginBottom: 8 },
  moreWrap: { alignItems: 'center' },
  more: {
    color: 'white',
    backgroundColor: BLUE,
    fontSize: 12,
    borderRadius: 10,
    overflow: 'hidden',
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 3,
    paddingBottom: 3,
  },
  warning: { position: 'absolute', top: 8, right: 8, width: 20, height: 20 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#F6F6F6' },
  scroll: { paddingBottom: 20 },
  title: { textAlign: 'center', fontWeight: 'bold', color: 'grey', marginLeft: 40, marginRight: 40, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 3, paddingRight: 3 },
  cell: { marginLeft: 1.5, marginRight: 1.5, marginBottom: 10, alignItems: 'center' },
  cellImg: { borderRadius: 4 },
  cellName: { textAlign: 'center', fontWeight: 'bold', color: BLUE, marginTop: 4 },
  close: { position: 'absolute', top: 10, right: 10, padding: 6 },
  closeImg: { width: 20, height: 20 },
});

export default SimilarMushrooms;
