import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of the identify home. */
export function AutoRecognize({ navigation }: ScreenProps) {
  return (
    <StandInScreen
      navigation={navigation}
      back={false}
      actions={[
        { label: 'open AutoRecognizePhoto', run: () => navigation.navigate('AutoRecognizePhoto') },
        { label: 'open AutoRecognizeScan', run: () => navigation.navigate('AutoRecognizeScan') },
        { label: 'open ImproveAppScreen', run: () => navigation.navigate('ImproveAppScreen', { createPost: true }) },
        { label: 'open SocialScreen', run: () => navigation.navigate('SocialScreen', { createPost: true }) },
      ]}
    />
  );
}
