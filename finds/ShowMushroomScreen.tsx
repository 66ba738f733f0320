import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of one find; going back tells the opener. */
export function ShowMushroomScreen({ navigation }: ScreenProps) {
  return <StandInScreen navigation={navigation} />;
}
