import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of the species list. */
export function MushroomList({ navigation }: ScreenProps) {
  return (
    <StandInScreen
      navigation={navigation}
      back={false}
      actions={[
        {
          label: 'open Details',
          run: () =>
            navigation.navigate('Details', { id: 0, name: 'boletus edulis', img1: '', img2: '', img3: '', text: '', edible: 1, fromAuto: false }),
        },
        { label: 'open CalendarScreen', run: () => navigation.navigate('CalendarScreen') },
        { label: 'open Search', run: () => navigation.navigate('Search') },
      ]}
    />
  );
}
