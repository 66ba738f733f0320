import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';
import { strings } from '../data/strings';

/** Stand-in of the community home. */
export function SocialScreen({ navigation }: ScreenProps) {
  const createPost = navigation.getParam('createPost', false);
  return (
    <StandInScreen
      navigation={navigation}
      back={false}
      notes={['createPost: ' + String(createPost)]}
      actions={[
        { label: 'open CreatePostScreen', run: () => navigation.navigate('CreatePostScreen', { onBack: () => {} }) },
        { label: 'open LoginScreen', run: () => navigation.navigate('LoginScreen', { msg: strings.community_login }) },
        { label: 'open ViewPostScreen', run: () => navigation.navigate('ViewPostScreen', { id: 1 }) },
      ]}
    />
  );
}
