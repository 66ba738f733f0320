import React, { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import type { ImageSource } from '../frame/Utils';
import { displayUriOnce } from '../frame/displayUri';

// A find's picture: a stored file through the files adapter (the browser shows it by an object
// address, asked once per file, since a new address revokes the old one), or a packaged picture.

export interface FindImageProps {
  source: ImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

export function FindImage({ source, style, resizeMode = 'cover', testID }: FindImageProps) {
  const file = typeof source === 'object' && source !== null && 'uri' in source ? (source as { uri: string }).uri : null;
  const [resolved, setResolved] = useState<{ file: string; uri: string } | null>(null);
  useEffect(() => {
    if (file === null) return;
    let live = true;
    displayUriOnce(file).then(
      (uri) => live && setResolved({ file, uri }),
      (e) => console.log('quorvalog:picture of a find not shown ' + String(e)),
    );
    return () => {
      live = false;
    };
  }, [file]);
  if (file === null) return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
  if (!resolved || resolved.file !== file) return <View testID={testID} style={style as object} />;
  return <Image testID={testID} source={{ uri: resolved.uri }} style={style} resizeMode={resizeMode} />;
}
