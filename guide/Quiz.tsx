import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of the quiz. */
export function Quiz({ navigation }: ScreenProps) {
  return <StandInScreen navigation={navigation} back={false} />;
}
