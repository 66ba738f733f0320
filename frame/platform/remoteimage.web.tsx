import React from 'react';
import { Image } from 'react-native';
import type { RemoteImageProps } from './remoteimage.types';

export type { RemoteImageProps, RemoteImageResize } from './remoteimage.types';

/** In the browser a plain image view: the browser's own cache keeps what it loads. */
export function RemoteImage({ uri, style, resizeMode = 'cover', testID, onError }: RemoteImageProps) {
  return <Image testID={testID} source={{ uri }} style={style} resizeMode={resizeMode} onError={onError ? () => onError() : undefined} />;
}

/** Nothing of ours to empty in the browser. */
export function flushRemoteImages(): Promise<unknown> {
  return Promise.resolve();
}
