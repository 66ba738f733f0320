import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of registration and login. */
export function LoginScreen({ navigation }: ScreenProps) {
  const msg = navigation.getParam('msg', '');
  const goToRegister = navigation.getParam('goToRegister', true);
  return <StandInScreen navigation={navigation} notes={['msg: ' + msg, 'goToRegister: ' + String(goToRegister)]} />;
}
