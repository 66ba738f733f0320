import React, { useEffect, useState } from 'react';
import { Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { device } from '../frame/platform/device';
import { Storage } from '../frame/Storage';
import { Utils } from '../frame/Utils';
import type { ScreenProps } from '../frame/navigation/types';
import { strings } from '../data/strings';
import { familyIconWord } from './families';
import { GuideImage, guideIcons } from './GuideImage';
import { GuidePage, pageStyles, usePageScroll } from './GuidePage';
import { SeasonBar } from './SeasonBar';
import { DoNotConfuseBox, SimilarMushrooms, goToDetails } from './SimilarMushrooms';
import { genusTitle, scientificPage, type ScientificEntry } from './scientificEntry';

const HEADER = 200;
const BLUE = '#68a0cf';

/** A species known by its scientific name only: outside photos, name, notes, genus, seasons, look-alikes. */
export function DetailsAuto({ navigation }: ScreenProps) {
  const { width } = device.windowSize();
  const [page] = useState(() => {
    const entry: ScientificEntry = { name: String(navigation.getParam('name', '')) };
    const urls = navigation.getParam<string | undefined>('img_urls', undefined);
    if (typeof urls === 'string') entry.img_urls = urls;
    return scientificPage(entry, new Storage().getPrefetchedPhotos() ?? {});
  });
  const [canOpenURL, setCanOpenURL] = useState(true);
  const [showSimilar, setShowSimilar] = useState(false);
  const pageScroll = usePageScroll(HEADER);

  useEffect(() => {
    let live = true;
    Linking.canOpenURL(page.searchUrl).then(
      (can) => live && setCanOpenURL(can === true),
      () => live && setCanOpenURL(false),
    );
    return () => {
      live = false;
    };
  }, [page.searchUrl]);

  if (showSimilar) {
    return (
      <View style={styles.root} testID="screen-DetailsAuto">
        <SimilarMushrooms mushroom={page.record} onClose={() => setShowSimilar(false)} onSelect={(r) => goToDetails(navigation, r)} />
      </View>
    );
  }

  const [slot1, slot2, slot3] = page.slots;

  return (
    <GuidePage
      screenTestID="screen-DetailsAuto"
      name="auto"
      pageScroll={pageScroll}
      background={<GuideImage testID="auto-slot1" picture={slot1} style={{ width, height: HEADER }} />}
      tile={<GuideImage testID="auto-tile-img" picture={slot3} style={styles.tileImg} />}
      tileSide={80}
      onBack={() => navigation.goBack()}
    >
      <View style={pageStyles.body}>
        <View style={styles.nameRow}>
          <Text style={pageStyles.name} testID="auto-name">
            {page.title}
          </Text>
          {page.icon !== null ? <Image testID="auto-icon" source={guideIcons[page.icon]} accessibilityLabel={familyIconWord(page.icon)} style={pageStyles.icon} /> : null}
        </View>
        {page.commonName ? (
          <Text testID="auto-common-name" style={styles.common}>
            {page.commonName}
          </Text>
        ) : null}
        {page.edibleWarning !== null ? (
          <Text testID="auto-warning2" style={styles.warning2}>
            {page.edibleWarning}
          </Text>
        ) : null}
        <Text testID="auto-note" style={styles.note}>
          {page.note}
        </Text>
        {page.genus.length > 0 ? (
          <View testID="auto-genus" style={styles.genus}>
            <Text style={styles.note}>{genusTitle()}</Text>
            {page.genus.map((row, k) => (
              <TouchableOpacity
                key={k}
                testID={'auto-genus-' + k}
                accessibilityRole="button"
                style={styles.genusRow}
                onPress={() => goToDetails(navigation, row.record)}
              >
                <GuideImage picture={row.picture} style={styles.genusImg} />
                <Text style={styles.genusName}>{row.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {page.record && page.seasons ? <SeasonBar seasons={page.seasons} style={styles.season} /> : null}
        <DoNotConfuseBox record={page.record} onPress={() => setShowSimilar(true)} />
        {canOpenURL ? (
          <TouchableOpacity testID="auto-learn-more" accessibilityRole="link" onPress={() => Utils.goToUrl(page.searchUrl)}>
            <Text style={styles.learnMore}>{strings.learn_more}</Text>
          </TouchableOpacity>
        ) : null}
        <Text testID="auto-deadly" style={styles.deadly}>
          {page.deadlyWarning}
        </Text>
      </View>
      <GuideImage testID="auto-slot2" picture={slot2} style={{ width, height: 350 }} resizeMode="contain" />
      <GuideImage testID="auto-slot3" picture={slot3} style={{ width, height: 350 }} resizeMode="contain" />
    </GuidePage>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tileImg: { width: 78, height: 78, borderRadius: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  common: { color: 'grey', fontStyle: 'italic', fontSize: 14, marginTop: 2 },
  warning2: { fontSize: 11, fontStyle: 'italic', color: '#f55', marginTop: 6 },
  note: { color: 'grey', lineHeight: 20, marginTop: 8 },
  genus: { marginTop: 4 },
  genusRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingBottom: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bbb' },
  genusImg: { width: 50, height: 50, marginRight: 10 },
  genusName: { color: '#555', flex: 1 },
  season: { marginTop: 12 },
  learnMore: { textAlign: 'right', textDecorationLine: 'underline', color: BLUE, marginTop: 8, marginBottom: 8 },
  deadly: { color: 'red', marginTop: 8, marginBottom: 12 },
});

export default DetailsAuto;
