import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of the results list. */
export function Guesses({ navigation }: ScreenProps) {
  return (
    <StandInScreen
      navigation={navigation}
      actions={[
        {
          label: 'open Details',
          run: () =>
            navigation.navigate('Details', { id: 0, name: 'boletus edulis', img1: '', img2: '', img3: '', text: '', edible: 1, fromAuto: true }),
        },
        { label: 'open DetailsAuto', run: () => navigation.navigate('DetailsAuto', { name: 'amanita muscaria', img_urls: '' }) },
      ]}
    />
  );
}
