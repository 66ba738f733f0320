import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

const sampleFind = { id: 1, type: 3, quantity: 2, dateAdded: 1700000000, photos: [] };

/** Stand-in of the map of the user's finds. */
export function MapScreen({ navigation }: ScreenProps) {
  return (
    <StandInScreen
      navigation={navigation}
      back={false}
      actions={[
        { label: 'open ShowMushroomScreen', run: () => navigation.navigate('ShowMushroomScreen', { mushroom: sampleFind, onBack: () => {} }) },
        { label: 'open LoginScreen', run: () => navigation.navigate('LoginScreen') },
        { label: 'open CalendarScreen', run: () => navigation.navigate('CalendarScreen') },
        { label: 'open MyMushroomsListScreen', run: () => navigation.navigate('MyMushroomsListScreen', {}) },
      ]}
    />
  );
}
