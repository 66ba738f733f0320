import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

const lookAlike = { id: 1, name: 'boletus pinophilus', img1: '', img2: '', img3: '', text: '', edible: 1, fromAuto: false };

/** Stand-in of the screen of a scientific name. */
export function DetailsAuto({ navigation }: ScreenProps) {
  return (
    <StandInScreen
      navigation={navigation}
      actions={[
        { label: 'open Details', run: () => navigation.navigate('Details', lookAlike) },
        { label: 'open Details (look-alike)', run: () => navigation.navigate({ routeName: 'Details', key: String(Date.now()), params: lookAlike }) },
        {
          label: 'open DetailsAuto (look-alike)',
          run: () => navigation.navigate({ routeName: 'DetailsAuto', key: String(Date.now()), params: { name: 'tylopilus felleus' } }),
        },
      ]}
    />
  );
}
