import React from 'react';
import { StandInScreen } from '../frame/navigation/StandInScreen';
import type { ScreenProps } from '../frame/navigation/types';

/** Stand-in of identification by photos. */
export function AutoRecognizePhoto({ navigation }: ScreenProps) {
  const [filters, setFilters] = React.useState<unknown>(null);
  return (
    <StandInScreen
      navigation={navigation}
      notes={filters ? ['filters ' + JSON.stringify(filters)] : []}
      actions={[
        { label: 'open FilterScreen', run: () => navigation.navigate('FilterScreen', { onFinish: setFilters }) },
        { label: 'open ListMushroomAskedScreen', run: () => navigation.navigate('ListMushroomAskedScreen') },
        {
          label: 'open Guesses',
          run: () =>
            navigation.navigate({
              routeName: 'Guesses',
              key: 'ncwzerez',
              params: { url: 'submissions/1', img: 'file:///photo1.jpg', submissionId: 1 },
            }),
        },
      ]}
    />
  );
}
