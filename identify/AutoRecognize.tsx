import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { strings } from '../data/strings';
import { BaseScreen, upcomingSessionNb } from '../frame/BaseScreen';
import { FitText } from '../frame/widgets/FitText';
import type { ScreenProps } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import { scannerOffered } from './scanModel';
import { ToxicityWarning } from './ToxicityWarning';
import { neverShowWarningAgain, shouldShowToxicityWarning, warningSeenThisSession } from './toxicityWarningRule';

const SCAN = require('../app/imgs/scan.png');
const CAMERA = require('../app/imgs/camera.png');

/** The scanner needs the camera and classifier APIs of Android 5 (level 21) and later. */
export const SCAN_MIN_API_LEVEL = 21;

interface TileProps {
  testID: string;
  picture: ImageSourcePropType;
  label: string;
  hint: string;
  onPress: () => void;
  /** Every tile label of the home, drawn at one size. */
  labels: readonly string[];
}

/** A tile picture is a quarter of the window's smaller side; gaps and the label are a fifth of that. */
function Tile({ testID, picture, label, hint, onPress, labels }: TileProps) {
  const { width, height } = device.windowSize();
  const side = Math.min(width, height) / 4;
  const gap = side / 5;
  return (
    <View style={styles.tileBlock}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.tile, { paddingTop: gap, paddingLeft: gap, paddingRight: gap }]}
        onPress={onPress}
      >
        <Image source={picture} style={{ width: side, height: side }} resizeMode="contain" />
        <View style={[styles.tileLabel, { height: gap, width: side }]}>
          <FitText style={styles.tileLabelText} width={side} height={gap} sameSizeAs={labels}>
            {label}
          </FitText>
        </View>
      </TouchableOpacity>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

/** The identify tab's first screen: the two ways to identify, after the look-alike warning once per session. */
export function AutoRecognize({ navigation }: ScreenProps) {
  // Decided when the home is shown: made on show, or back on top. A tab's first screen is made
  // when the user leaves the tab, so a decision taken then would miss a session begun meanwhile.
  // The session is the one this showing belongs to: the frame counts a new one only once the
  // home has gained focus, after this decision.
  const decide = () => shouldShowToxicityWarning(upcomingSessionNb());
  const focused = navigation.isFocused();
  const [wasFocused, setWasFocused] = useState(focused);
  const [showWarning, setShowWarning] = useState(decide);
  if (focused !== wasFocused) {
    // Settled before anything is drawn, so the home never flashes up ahead of the warning.
    setWasFocused(focused);
    if (focused) setShowWarning(decide());
  }

  const neverShowAgain = () => {
    neverShowWarningAgain();
    setShowWarning(false);
  };
  const onClose = () => {
    warningSeenThisSession(upcomingSessionNb());
    setShowWarning(false);
  };
  const onScan = () => navigation.navigate('AutoRecognizeScan');
  // The tile labels share one size, the smaller of the two that fit.
  const scanShown = device.apiLevel >= SCAN_MIN_API_LEVEL && scannerOffered();
  const labels = scanShown ? [strings.by_scanning, strings.from_picture] : [strings.from_picture];

  if (showWarning) {
    return (
      <View testID="screen-AutoRecognize" style={styles.fill}>
        <ToxicityWarning neverShowAgain={neverShowAgain} onClose={onClose} />
      </View>
    );
  }

  return (
    <View testID="screen-AutoRecognize" style={styles.fill}>
      <BaseScreen navigation={navigation}>
        <ScrollView testID="identify-home" style={styles.fill} contentContainerStyle={styles.column}>
          <TouchableOpacity
            testID="help-improve"
            accessibilityRole="link"
            style={styles.helpBar}
            onPress={() => navigation.navigate('ImproveAppScreen', { createPost: true })}
          >
            <Text style={styles.helpText}>{'> ' + strings.help_improve}</Text>
          </TouchableOpacity>
          <View style={styles.space} />
          <Text style={styles.title}>{strings.identify_mushroom}</Text>
          {scanShown ? (
            <Tile testID="tile-scan" picture={SCAN} label={strings.by_scanning} hint={strings.by_scanning_hint} onPress={onScan} labels={labels} />
          ) : null}
          <Tile
            testID="tile-picture"
            picture={CAMERA}
            label={strings.from_picture}
            hint={strings.from_picture_hint}
            onPress={() => navigation.navigate('AutoRecognizePhoto')}
            labels={labels}
          />
          <TouchableOpacity
            testID="ask-community"
            accessibilityRole="link"
            style={styles.communityTouch}
            onPress={() => navigation.navigate('SocialScreen', { createPost: true })}
          >
            <Text style={styles.communityText}>{'> ' + strings.or_ask_community}</Text>
          </TouchableOpacity>
          <View style={styles.space} />
        </ScrollView>
      </BaseScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  helpBar: { alignSelf: 'stretch', backgroundColor: '#394', paddingVertical: 10, alignItems: 'center' },
  helpText: { color: 'white', fontSize: 16, textDecorationLine: 'underline' },
  space: { flex: 1, minHeight: 16 },
  title: { fontSize: 22, color: '#555', fontWeight: 'bold', marginBottom: 16, textAlign: 'center' },
  tileBlock: { alignItems: 'center', marginBottom: 18 },
  tile: { borderWidth: 2, borderColor: 'grey', borderRadius: 10, backgroundColor: 'white', alignItems: 'center' },
  tileLabel: { alignItems: 'center', justifyContent: 'center' },
  tileLabelText: { color: '#555', fontSize: 15, fontWeight: '500' },
  hint: { marginTop: 6, fontSize: 12, fontStyle: 'italic', color: 'grey', textAlign: 'center', paddingHorizontal: 20 },
  communityTouch: { padding: 10 },
  communityText: { color: '#555', fontSize: 16, textDecorationLine: 'underline' },
});

export default AutoRecognize;
