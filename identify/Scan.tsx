import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MushroomImages } from '../data/MushroomImages';
import { buildNameIndex, type MushroomInfo } from '../data/MushroomInfoTable';
import { strings } from '../data/strings';
import type { ScreenProps } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import { permissions } from '../frame/platform/permissions';
import { RemoteImage } from '../frame/platform/remoteimage';
import { ScanCamera } from '../frame/platform/scanCamera';
import type { ClassifierPair } from '../frame/platform/scanCamera.types';
import { Storage } from '../frame/Storage';
import { Utils } from '../frame/Utils';
import { RoundButton } from '../frame/widgets/RoundButton';
import { pictureKey, titleKey } from '../guide/entryKeys';
import { APP_LOGO, getMOurl } from './enrichGuess';
import { ProgressBar } from './ProgressBar';
import { ScannerScoring } from './scannerScoring';
import type { FilterAnswers } from './submission';
import { realTimers, type TimerHandle, type Timers } from './timers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const RIGHT_ARROW = require('../app/imgs/right-arrow.png');

/** The countdown starts here; the camera shows from 3 on, outputs count once it is over. */
export const COUNTDOWN_START = 4;
export const COUNTDOWN_STEP_MS = 1000;

/** The scan's progress t ms after it started: atan(0.00008 t) / (pi / 2), to the thousandth. */
export function scanProgress(t: number | null): number {
  if (t === null || t < 0) return 0;
  return Math.round((Math.atan(0.00008 * t) / (Math.PI / 2)) * 1000) / 1000;
}

/** Clock of the screen, replaced in tests. */
export const scanClock: { timers: Timers; now: () => number } = { timers: realTimers, now: () => Date.now() };

let nameIndex: Map<string, MushroomInfo> | undefined;
const infoOf = (label: string) => (nameIndex ??= buildNameIndex()).get(label.toLowerCase());

type TilePicture = { kind: 'packaged'; source: number } | { kind: 'uri'; uri: string; cached: boolean };

/** The name and picture of one preview entry. */
export function previewTile(label: string, prefetched: Readonly<Record<string, string>>): { name: string; picture: TilePicture } {
  const info = infoOf(label);
  const texts = strings.mushrooms as Record<string, string | undefined>;
  if (info?.e) return { name: texts[titleKey(info.e, true)] ?? label, picture: { kind: 'packaged', source: MushroomImages.getImg(pictureKey(info.e, true)) as number } };
  if (info?.i) return { name: texts[titleKey(info.i, false)] ?? label, picture: { kind: 'packaged', source: MushroomImages.getImg(pictureKey(info.i, false)) as number } };
  if (info) {
    const first = info.m && info.m.length > 0 ? String(info.m[0]) : null;
    if (first === null) return { name: info.name, picture: { kind: 'packaged', source: APP_LOGO as number } };
    const local = Object.prototype.hasOwnProperty.call(prefetched, first) ? prefetched[first] : '';
    return { name: info.name, picture: local ? { kind: 'uri', uri: local, cached: false } : { kind: 'uri', uri: getMOurl(first), cached: true } };
  }
  return { name: label, picture: { kind: 'packaged', source: APP_LOGO as number } };
}

/** The on-device scanner: countdown, camera with classifier, progress, live top 3, stop. */
export function Scan({ navigation }: ScreenProps) {
  const filters = navigation.getParam<FilterAnswers | null>('filters', null);
  const scoring = useRef<ScannerScoring | null>(null);
  if (scoring.current === null) scoring.current = new ScannerScoring(filters);
  const prefetched = useRef<Record<string, string> | null>(null);
  if (prefetched.current === null) prefetched.current = new Storage().getPrefetchedPhotos() ?? {};

  const [countdown, setCountdown] = useState<number | null>(COUNTDOWN_START);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const scanStartedAt = useRef<number | null>(null);
  const step = useRef<TimerHandle | null>(null);
  const left = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const stopCountdown = useCallback(() => {
    if (step.current !== null) scanClock.timers.clearTimeout(step.current);
    step.current = null;
  }, []);

  const startCountDown = useCallback(() => {
    if (left.current) return;
    setPermissionGranted(true);
    let value = COUNTDOWN_START;
    const decreaseCountdown = () => {
      if (value === 1) {
        step.current = null;
        scanStartedAt.current = scanClock.now();
        scoring.current?.start();
        setCountdown(null);
        return;
      }
      value -= 1;
      setCountdown(value);
      step.current = scanClock.timers.setTimeout(decreaseCountdown, COUNTDOWN_STEP_MS);
    };
    step.current = scanClock.timers.setTimeout(decreaseCountdown, COUNTDOWN_STEP_MS);
  }, []);

  useEffect(() => {
    const focus = navigation.addListener('didFocus', redraw);
    (async () => {
      try {
        let status = await permissions.check('camera');
        if (status !== 'granted') status = await permissions.request('camera');
        if (status === 'granted') startCountDown();
      } catch (e) {
        console.log('quorvalog: camera permission', String(e));
      }
    })();
    return () => {
      left.current = true;
      focus.remove();
      stopCountdown();
    };
  }, [navigation, startCountDown, stopCountdown]);

  const onOutput = useCallback((pairs: ClassifierPair[]) => {
    const s = scoring.current;
    if (!s || left.current) return;
    s.processOutput(pairs);
    if (s.isRunning) redraw();
  }, []);

  const stop = () => {
    const s = scoring.current;
    stopCountdown();
    if (!s || s.preview.length === 0) {
      left.current = true;
      navigation.goBack();
      return;
    }
    const results = s.stop();
    Utils.logEvent('scan_stopped', { time: scanClock.now() - (scanStartedAt.current ?? scanClock.now()) });
    left.current = true;
    navigation.replace('Guesses', { results, isFromScanner: true });
  };

  if (!navigation.isFocused()) return null;
  if (!permissionGranted) return <View testID="screen-Scan" style={styles.grey} />;

  const { width } = device.windowSize();
  const w = width / 5;
  const preview = scoring.current.preview;
  const progress = scanProgress(scanStartedAt.current === null ? null : scanClock.now() - scanStartedAt.current);
  const banner = (
    <View style={[styles.banner, device.hasNotch() && styles.bannerNotch]}>
      <Text style={styles.bannerText}>{strings.warning2}</Text>
    </View>
  );

  return (
    <View testID="screen-Scan" style={styles.column}>
      <View style={styles.cameraArea}>
        {countdown !== COUNTDOWN_START ? <ScanCamera testID="scan-camera" style={StyleSheet.absoluteFill} onOutput={onOutput} outputSize={scoring.current.globalScores.length} /> : null}
        {countdown !== null && countdown !== COUNTDOWN_START ? (
          <View style={styles.countdownBox} pointerEvents="none">
            <Text testID="scan-countdown" style={styles.countdown}>
              {String(countdown)}
            </Text>
          </View>
        ) : null}
        {banner}
      </View>
      <View style={styles.strip}>
        <ProgressBar testID="scan-progress" progress={progress} width={width} />
        {preview.length > 0 ? (
          <View testID="scan-preview" style={styles.previewRow}>
            <View style={[styles.tiles, { width: width * 0.8 }]}>
              {preview.map((label, i) => {
                const tile = previewTile(label, prefetched.current ?? {});
                return (
                  <View key={i} testID={'scan-preview-' + (i + 1)} style={[styles.tile, { width: w }]}>
                    {tile.picture.kind === 'packaged' ? (
                      <Image source={tile.picture.source} style={[styles.tilePicture, { width: w, height: w }]} />
                    ) : (
                      // A new key makes a new picture whenever another label comes to this tile.
                      <RemoteImage key={label} uri={tile.picture.uri} cached={tile.picture.cached} style={[styles.tilePicture, { width: w, height: w }]} />
                    )}
                    <Text style={styles.tileName} numberOfLines={2}>
                      {tile.name}
                    </Text>
                  </View>
                );
              })}
            </View>
            <TouchableOpacity testID="scan-arrow" accessibilityRole="button" accessibilityLabel="STOP" style={[styles.arrowTouch, { height: w }]} onPress={stop}>
              <Image source={RIGHT_ARROW} style={{ width: w / 2, height: w / 2 }} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <View style={[styles.stopBox, { bottom: w + 110 }]} pointerEvents="box-none">
        <RoundButton testID="scan-stop" title="STOP" onPress={stop} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { flex: 1, backgroundColor: 'grey' },
  column: { flex: 1, backgroundColor: 'black', flexDirection: 'column' },
  cameraArea: { flex: 1, overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'red', padding: 4 },
  bannerNotch: { top: 30 },
  bannerText: { color: 'white', fontSize: 12, textAlign: 'center' },
  countdownBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  countdown: { fontSize: 56, fontWeight: 'bold', color: 'white' },
  strip: { backgroundColor: 'white', alignItems: 'center' },
  previewRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center' },
  tilePicture: { borderRadius: 8 },
  tileName: { color: '#68a0cf', fontSize: 13, textAlign: 'center' },
  arrowTouch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stopBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
