import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of a guide entry; look-alikes open under the current time as key. */
export function Details({ navigation }: ScreenProps) {
  return (
    <StandInScreen
      navigation={navigation}
      actions={[
        {
          label: 'open Details (look-alike)',
          run: () =>
            navigation.navigate({
              routeName: 'Details',
              key: String(Date.now()),
              params: { id: 1, name: 'boletus pinophilus', img1: '', img2: '', img3: '', text: '', edible: 1, fromAuto: false },
            }),
        },
        {
          label: 'open DetailsAuto (look-alike)',
          run: () => navigation.navigate({ routeName: 'DetailsAuto', key: String(Date.now()), params: { name: 'tylopilus felleus' } }),
        },
      ]}
    />
  );
}
