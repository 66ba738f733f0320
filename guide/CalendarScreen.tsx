import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in screen. */
export function CalendarScreen({ navigation }: ScreenProps) {
  return (
    <StandInScreen
      navigation={navigation}
      actions={[
        {
          label: 'open Details',
          run: () =>
            navigation.navigate('Details', { id: 2, name: 'cantharellus cibarius', img1: '', img2: '', img3: '', text: '', edible: 1, fromAuto: false }),
        },
      ]}
    />
  );
}
