import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { WebView } from 'react-native-webview';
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
