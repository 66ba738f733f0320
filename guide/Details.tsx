import React, { useRef, useState } from 'react';
import { Animated, Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MushroomImages } from '../data/MushroomImages';
import { device } from '../frame/platform/device';
import { BaseScreen } from '../frame/BaseScreen';
import { BackArrow } from '../frame/widgets/BackArrow';
import type { ScreenProps } from '../frame/navigation/types';
import { Credits } from './Credits';
import { detailsIcon, detailsWarning, guideRecord, type GuideEntry } from './families';
import { guideIcons } from './GuideImage';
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
  const scroll = useRef<ScrollView>(null);
  const scrollY = useRef(new Animated.Value(0)).current;

  if (showSimilar) {
    return (
      <View style={styles.root} testID="screen-Details">
        <SimilarMushrooms mushroom={mushroomInfo} onClose={() => setShowSimilar(false)} onSelect={(r) => goToDetails(navigation, r)} />
      </View>
    );
  }

  const warning = detailsWarning(entry);
  const scrollToBottom = () => scroll.current?.scrollToEnd({ animated: true });
  // The background moves at half the page's speed.
  const parallax = scrollY.interpolate({ inputRange: [-HEADER, 0, HEADER], outputRange: [-HEADER / 2, 0, HEADER / 2] });

  return (
    <BaseScreen>
      <View style={styles.root} testID="screen-Details">
        <Animated.ScrollView
          ref={scroll as never}
          testID="details-scroll"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' })}
        >
          <View style={[styles.header, { width }]}>
            <Animated.Image
              testID="details-img1"
              source={MushroomImages.getImg(entry.img1)}
              style={[styles.headerImg, { width, transform: [{ translateY: parallax }] }]}
              resizeMode="cover"
            />
            <TouchableOpacity testID="details-tile" accessibilityRole="button" style={styles.tile} onPress={scrollToBottom}>
              <Image testID="details-tile-img" source={MushroomImages.getImg(entry.img3)} style={styles.tileImg} resizeMode="cover" />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            <View style={styles.nameRow}>
              <Text style={styles.name} testID="details-name">
                {entry.name ?? ''}
              </Text>
              <Image testID="details-icon" source={guideIcons[detailsIcon(entry)]} style={styles.icon} />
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
        </Animated.ScrollView>
        <BackArrow testID="details-back" accessibilityLabel="back" style={styles.back} onPress={() => navigation.goBack()} />
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: HEADER, overflow: 'hidden', backgroundColor: '#ddd' },
  headerImg: { position: 'absolute', top: 0, left: 0, height: HEADER },
  tile: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileImg: { width: 95, height: 95, borderRadius: 6 },
  body: { paddingLeft: 12, paddingRight: 12, paddingTop: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: 'grey' },
  icon: { width: 30, height: 30, marginLeft: 8 },
  warning: { fontSize: 11, color: 'red', fontStyle: 'italic', marginBottom: 8 },
  text: { lineHeight: 20, color: '#777' },
  credits: { width: '100%' },
  back: { position: 'absolute', top: 0, left: 0, padding: 12, borderBottomRightRadius: 8, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});

export default Details;
