import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of the on-device scanner; counts its focus events. */
export function Scan({ navigation }: ScreenProps) {
  const [focusCount, setFocusCount] = React.useState(0);
  React.useEffect(() => {
    const sub = navigation.addListener('didFocus', () => setFocusCount((n) => n + 1));
    return () => sub.remove();
  }, [navigation]);
  return (
    <StandInScreen
      navigation={navigation}
      notes={['focused ' + focusCount + ' times', navigation.isFocused() ? 'focused now' : 'not focused']}
      actions={[
        {
          label: 'open Guesses',
          run: () =>
            navigation.replace('Guesses', {
              results: [{ name: 'amanita muscaria', id: 1, img_urls: '' }],
              isFromScanner: true,
            }),
        },
      ]}
    />
  );
}
