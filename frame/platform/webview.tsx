import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { linking } from '../platform/linking';
import type { PageViewProps } from './webview.types';

export type { PackagedPage, PageViewProps } from './webview.types';

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * What the view does with an address it is asked to load: the packaged page itself (an anchor
 * in it included) loads; an https link opens outside the app; anything else is refused.
 */
export function pageRequest(packaged: string, url: string): 'load' | 'outside' | 'refuse' {
  if (withoutFragment(url) === withoutFragment(packaged)) return 'load';
  return /^https:\/\//i.test(url) ? 'outside' : 'refuse';
}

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
      // Outside this list the view would hand any address to the system itself: the check below decides.
      originWhitelist={['file://*']}
      onShouldStartLoadWithRequest={(req) => {
        const what = pageRequest(uri, req.url);
        if (what === 'outside') linking.openURL(req.url).catch((e) => console.log('quorvalog:link not opened ' + String(e)));
        return what === 'load';
      }}
      allowFileAccess
      javaScriptEnabled={false}
    />
  );
}
