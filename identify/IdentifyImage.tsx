import React, { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { RemoteImage, type RemoteImageResize } from '../frame/platform/remoteimage';
import { displayUriOnce } from '../frame/displayUri';
import type { GuessPicture } from './enrichGuess';

// Pictures of the identification screens: packaged pictures as they are, stored files through
// the files adapter (the browser shows them by object address, asked once per file), remote
// pictures through the image view with or without its cache.

/** The address an image view can show for `uri`; null while a stored file's address is asked. */
export function useShownUri(uri: string | null): string | null {
  const local = uri !== null && uri.startsWith('file://');
  const [resolved, setResolved] = useState<{ uri: string; shown: string } | null>(null);
  useEffect(() => {
    if (!local || uri === null) return;
    let live = true;
    displayUriOnce(uri).then(
      (shown) => live && setResolved({ uri, shown }),
      (e) => console.log('quorvalog:stored picture not shown ' + uri + ' ' + String(e)),
    );
    return () => {
      live = false;
    };
  }, [uri, local]);
  if (uri === null) return null;
  if (!local) return uri;
  return resolved && resolved.uri === uri ? resolved.shown : null;
}

export interface PhotoImageProps {
  uri: string | null;
  cached?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: RemoteImageResize;
  testID?: string;
}

/** A photo by address or stored file; an empty box until it can be shown or when it fails. */
export function PhotoImage({ uri, cached = false, style, resizeMode = 'cover', testID }: PhotoImageProps) {
  const shown = useShownUri(uri);
  const [failed, setFailed] = useState<string | null>(null);
  if (shown === null || failed === shown) return <View testID={testID} style={style as object} />;
  return <RemoteImage testID={testID} uri={shown} cached={cached} style={style} resizeMode={resizeMode} onError={() => setFailed(shown)} />;
}

/** The picture of a result tile. */
export function GuessImage({ picture, style, testID }: { picture: GuessPicture; style?: StyleProp<ImageStyle>; testID?: string }) {
  if (picture.kind === 'uri') return <PhotoImage uri={picture.source.uri} cached={picture.cached} style={style} testID={testID} />;
  return <Image testID={testID} source={picture.source} style={style} resizeMode="cover" />;
}
