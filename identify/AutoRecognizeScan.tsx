import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import type { ScreenProps } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import { BackArrow } from '../frame/widgets/BackArrow';
import { ConfirmDialog } from '../frame/widgets/ConfirmDialog';
import { RoundButton } from '../frame/widgets/RoundButton';
import type { FilterAnswers } from './submission';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const TUTORIAL = require('../app/imgs/tuto.webm');

/** The scan hint: how to scan, then the choice of answering the filter questions first. */
export function AutoRecognizeScan({ navigation }: ScreenProps) {
  // Set by the start button and never cleared: it is still up when the questions are left unfinished.
  const [showAskFiler, setShowAskFiler] = useState(false);
  const player = useVideoPlayer(TUTORIAL, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => {
    // Started after mount: the browser ignores a play() made while the player is being set up.
    player.play();
  }, [player]);

  const { width } = device.windowSize();
  const withoutFilters = () => navigation.replace('Scan');
  const withFilters = () =>
    navigation.navigate('FilterScreen', { onFinish: (filters: FilterAnswers) => navigation.replace('Scan', { filters }) });

  return (
    <View testID="screen-AutoRecognizeScan" style={styles.fill}>
      <BaseScreen disableSafeArea>
        <View style={styles.column}>
          <Text style={styles.info}>{strings.info_scan}</Text>
          <VideoView
            testID="scan-tutorial"
            player={player}
            style={{ width: width / 1.5, height: width / 1.3 }}
            nativeControls={false}
            contentFit="contain"
          />
          <Text style={styles.beta}>{strings.beta}</Text>
          <RoundButton testID="scan-hint-start" title={strings.start} onPress={() => setShowAskFiler(true)} />
        </View>
        <BackArrow testID="scan-hint-back" style={styles.back} hitSlop={{ top: 10, left: 10, right: 10, bottom: 10 }} onPress={() => navigation.goBack()} />
        {showAskFiler ? (
          <ConfirmDialog testID="scan-ask-filters" text={strings.ask_details} onOK={withFilters} onCancel={withoutFilters} onClose={withoutFilters} />
        ) : null}
      </BaseScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: 'white', paddingTop: 30 },
  info: { color: 'grey', textAlign: 'center', marginHorizontal: 20 },
  beta: { color: 'grey', fontSize: 11, fontStyle: 'italic', textAlign: 'center', marginHorizontal: 20 },
  back: { position: 'absolute', top: 10, left: 10, padding: 10 },
});
