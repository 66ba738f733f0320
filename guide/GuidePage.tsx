import React, { useRef } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { device } from '../frame/platform/device';
import { BackArrow } from '../frame/widgets/BackArrow';

// The page of "Details" and "DetailsAuto": a header picture that scrolls at half the page's
// speed, a tile over it that scrolls to the end, the screen's own content, and the back arrow.

export interface PageScroll {
  height: number;
  scroll: React.RefObject<ScrollView | null>;
  scrollY: Animated.Value;
}

/** The page's scroll state; the screen holds it, so it outlives the look-alike grid shown instead. */
export function usePageScroll(headerHeight: number): PageScroll {
  const scroll = useRef<ScrollView>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  return { height: headerHeight, scroll, scrollY };
}

export interface GuidePageProps {
  screenTestID: string;
  /** Names the parts: `<name>-scroll`, `<name>-tile`, `<name>-back`. */
  name: string;
  pageScroll: PageScroll;
  /** Fills the header, window width by header height. */
  background: React.ReactNode;
  /** The tile's picture, and the side of the tile around it. */
  tile: React.ReactNode;
  tileSide: number;
  onBack: () => void;
  children: React.ReactNode;
}

export function GuidePage({ screenTestID, name, pageScroll, background, tile, tileSide, onBack, children }: GuidePageProps) {
  const { width } = device.windowSize();
  const { height, scroll, scrollY } = pageScroll;
  const scrollToBottom = () => scroll.current?.scrollToEnd({ animated: true });
  const parallax = scrollY.interpolate({ inputRange: [-height, 0, height], outputRange: [-height / 2, 0, height / 2] });
  return (
    <BaseScreen>
      <View style={styles.root} testID={screenTestID}>
        <BackArrow testID={name + '-back'} style={styles.back} onPress={onBack} />
        <Animated.ScrollView
          ref={scroll as never}
          testID={name + '-scroll'}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' })}
        >
          <View style={[styles.header, { width, height }]}>
            <Animated.View style={[styles.background, { width, height, transform: [{ translateY: parallax }] }]}>{background}</Animated.View>
            <TouchableOpacity
              testID={name + '-tile'}
              accessibilityRole="button"
              accessibilityLabel={strings.a11y_picture}
              style={[styles.tile, { width: tileSide, height: tileSide }]}
              onPress={scrollToBottom}
            >
              {tile}
            </TouchableOpacity>
          </View>
          {children}
        </Animated.ScrollView>
      </View>
    </BaseScreen>
  );
}

/** Padding and name row of the text under the header. */
export const pageStyles = StyleSheet.create({
  body: { paddingLeft: 12, paddingRight: 12, paddingTop: 10 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: 'grey' },
  icon: { width: 30, height: 30, marginLeft: 8 },
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { overflow: 'hidden', backgroundColor: '#ddd' },
  background: { position: 'absolute', top: 0, left: 0 },
  tile: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  back: { position: 'absolute', top: 0, left: 0, padding: 12, borderBottomRightRadius: 8, backgroundColor: 'rgba(255, 255, 255, 0.7)', zIndex: 1 },
});
