import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

const sampleFind = { id: 1, type: 3, quantity: 2, dateAdded: 1700000000, photos: [] };

/** Stand-in of the list of the user's finds. */
export function MyMushroomsListScreen({ navigation }: ScreenProps) {
  const [reads, setReads] = React.useState(1);
  return (
    <StandInScreen
      navigation={navigation}
      notes={['list read ' + reads + ' times']}
      actions={[
        {
          label: 'open ShowMushroomScreen',
          run: () => navigation.navigate('ShowMushroomScreen', { mushroom: sampleFind, onBack: () => setReads((n) => n + 1) }),
        },
      ]}
    />
  );
}
