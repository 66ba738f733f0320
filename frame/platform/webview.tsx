import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import type { PageViewProps } from './webview.types';

export type { PackagedPage, PageViewProps } from './webview.types';

/** A packaged page in the phone's web view; the page is copied out of the bundle first. */
export function PageView({ page, style, testID }: PageViewProps) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    Asset.fromModule(page)
      .downloadAsync()
      .then(
        (asset) => live && setUri(asset.localUri ?? asset.uri),
        (e) => console.log('quorvalog:packaged page not loaded ' + String(e)),
      );
    return () => {
      live = false;
    };
  }, [page]);
  if (uri === null) return <View testID={testID} style={style} />;
  // Loaded when a page is first shown: the module needs its native part as soon as it loads.
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['file://*', 'http://*', 'https://*']}
      allowFileAccess
      javaScriptEnabled={false}
    />
  );
}
