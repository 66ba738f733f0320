import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of the scan hint. */
export function AutoRecognizeScan({ navigation }: ScreenProps) {
  return (
    <StandInScreen
      navigation={navigation}
      actions={[
        {
          label: 'open FilterScreen',
          run: () => navigation.navigate('FilterScreen', { onFinish: (filters: unknown) => navigation.replace('Scan', { filters }) }),
        },
        { label: 'open Scan', run: () => navigation.replace('Scan') },
      ]}
    />
  );
}
