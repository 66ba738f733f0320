import React from 'react';
import { useStore } from 'react-redux';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { CurrentUser } from '../frame/CurrentUser';
import type { ScreenProps } from '../frame/navigation/types';
import type { CommunityStore } from './communityStore';
import { MushroomNamePicker } from './MushroomNamePicker';
import { socialActions } from './socialActions';

/**
 * A name suggested for a post: the name search, a confirmation, and the answer sent; the screen
 * leaves at once and the post view under it reloads the post when the server has answered.
 */
export function CreateAnswerScreen({ navigation }: ScreenProps) {
  const store = useStore() as CommunityStore;
  const [postId] = React.useState(() => navigation.getParam<unknown>('id', null));
  const suggest = (name: string) => {
    void store.dispatch(socialActions.createAnswer(postId, name, CurrentUser.getAuthToken()));
    navigation.goBack();
  };
  return (
    <BaseScreen>
      <MushroomNamePicker verb={strings.suggest} mushroomSelected={suggest} onClose={() => navigation.goBack()} />
    </BaseScreen>
  );
}
