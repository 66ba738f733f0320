import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in screen. */
export function ListMushroomAskedScreen({ navigation }: ScreenProps) {
  return <StandInScreen navigation={navigation} />;
}
