import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box, as the toolkit's image view names it. */
export type RemoteImageResize = 'cover' | 'contain' | 'stretch' | 'center';

export interface RemoteImageProps {
  /** An "http(s)://" address, or an address the image view can show as it is. */
  uri: string;
  /** Through the image cache (only http and https addresses are kept). */
  cached: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: RemoteImageResize;
  testID?: string;
  onError?: () => void;
}

/** The guide's own copies of remote photos, under the cache directory. */
export const REMOTE_IMAGE_FOLDER = 'remote_images/';

/** Remote pictures are kept up to this many bytes; beyond it the cache prunes itself. */
export const REMOTE_IMAGE_CACHE_BYTES = 41943040;

export function isCacheableUrl(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}
