import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';
import { strings } from '../data/strings';

/** Stand-in of one post. */
export function ViewPostScreen({ navigation }: ScreenProps) {
  const id = navigation.getParam('id', 0);
  return (
    <StandInScreen
      navigation={navigation}
      actions={[
        { label: 'open CreateAnswerScreen', run: () => navigation.navigate('CreateAnswerScreen', { id }) },
        { label: 'open LoginScreen', run: () => navigation.navigate('LoginScreen', { msg: strings.community_login }) },
      ]}
    />
  );
}
