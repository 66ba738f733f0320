import React from 'react';
import { Image, type ImageContentFit } from 'expo-image';
import type { RemoteImageProps, RemoteImageResize } from './remoteimage.types';
import { isCacheableUrl, REMOTE_IMAGE_CACHE_BYTES } from './remoteimage.types';

export type { RemoteImageProps, RemoteImageResize } from './remoteimage.types';

const FIT: Record<RemoteImageResize, ImageContentFit> = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' };

let configured = false;
function configureOnce(): void {
  if (configured) return;
  configured = true;
  try {
    // Only the iOS cache takes a size; Android's keeps its own bound.
    Image.configureCache?.({ maxDiskSize: REMOTE_IMAGE_CACHE_BYTES });
  } catch (e) {
    console.log('quorvalog:image cache not configured ' + String(e));
  }
}

/** A picture by address; with `cached` an http(s) picture is kept on the device's image cache. */
export function RemoteImage({ uri, cached, style, resizeMode = 'cover', testID, onError }: RemoteImageProps) {
  configureOnce();
  const keep = cached && isCacheableUrl(uri);
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={FIT[resizeMode]}
      cachePolicy={keep ? 'disk' : 'none'}
      onError={onError ? () => onError() : undefined}
    />
  );
}

/** Empties the image cache, on disk and in memory. */
export function flushRemoteImages(): Promise<unknown> {
  return Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
}
