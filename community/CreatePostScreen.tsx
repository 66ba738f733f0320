import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of a new post; going back tells the opener. */
export function CreatePostScreen({ navigation }: ScreenProps) {
  const onBack = navigation.getParam<(() => void) | null>('onBack', null);
  return (
    <StandInScreen
      navigation={navigation}
      back={false}
      actions={[
        {
          label: 'back',
          run: () => {
            onBack?.();
            navigation.goBack();
          },
        },
      ]}
    />
  );
}
