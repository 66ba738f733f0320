import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of the three filter questions: answers with fixed choices. */
export function FilterScreen({ navigation }: ScreenProps) {
  const onFinish = navigation.getParam<((answers: { wood: number; under: number; ring: number }) => void) | null>('onFinish', null);
  return (
    <StandInScreen
      navigation={navigation}
      actions={[
        {
          label: 'finish',
          run: () => {
            onFinish?.({ wood: 1, under: 2, ring: 0 });
            navigation.goBack();
          },
        },
      ]}
    />
  );
}
