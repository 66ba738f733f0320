import React from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import type { PageViewProps } from './webview.types';

export type { PackagedPage, PageViewProps } from './webview.types';

/** A packaged page in the browser: an iframe with every sandbox restriction on (no scripts, no forms). */
export function PageView({ page, style, testID }: PageViewProps) {
  const src = Asset.fromModule(page).uri;
  return (
    <View testID={testID} style={style}>
      {React.createElement('iframe', {
        src,
        sandbox: '',
        title: 'credits',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
