import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of a new post; going back tells the opener. */
export function CreatePostScreen({ navigation }: ScreenProps) {
  return <StandInScreen navigation={navigation} />;
}
