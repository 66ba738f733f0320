import React, { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { MushroomImages } from '../data/MushroomImages';
import { displayUriOnce } from '../frame/displayUri';
import { cachedImageUri } from './remoteImageCache';
import type { GuidePicture } from './similar';

/** Packaged interface pictures of the guide screens, by their path in the app. */
export const guideIcons: Readonly<Record<string, ImageSourcePropType>> = {
  'app/imgs/velumia.png': require('../app/imgs/velumia.png'),
  'app/imgs/forest.jpg': require('../app/imgs/forest.jpg'),
  'app/imgs/back.png': require('../app/imgs/back.png'),
  'app/imgs/close.png': require('../app/imgs/close.png'),
  'app/imgs/warning.png': require('../app/imgs/warning.png'),
  'app/imgs/ic_calendar_white.png': require('../app/imgs/ic_calendar_white.png'),
  'app/imgs/search.png': require('../app/imgs/search.png'),
  'app/imgs/edible.png': require('../app/imgs/edible.png'),
  'app/imgs/edible_not_great.png': require('../app/imgs/edible_not_great.png'),
  'app/imgs/inedible.png': require('../app/imgs/inedible.png'),
  'app/imgs/toxic.png': require('../app/imgs/toxic.png'),
};

export const LOGO_SOURCE = guideIcons['app/imgs/velumia.png'];

/** The source of a picture that needs no waiting, or null when it must be fetched or resolved first. */
export function immediateSource(picture: GuidePicture): ImageSourcePropType | null {
  switch (picture.kind) {
    case 'species':
      return MushroomImages.getImg(picture.name);
    case 'logo':
      return LOGO_SOURCE;
    case 'forest':
      return guideIcons['app/imgs/forest.jpg'];
    case 'remote':
      return picture.cached ? null : { uri: picture.uri };
    case 'local':
      return null;
  }
}

/**
 * The image source of a guide picture. Prefetched copies go through the files adapter (the
 * browser shows stored files by object address); remote photos marked `cached` come from the
 * device's copy, downloaded on first sight, or from the address itself when that fails.
 */
export function usePictureSource(picture: GuidePicture): ImageSourcePropType | null {
  const key = picture.kind === 'local' || picture.kind === 'remote' ? picture.kind + ':' + picture.uri : picture.kind;
  const [resolved, setResolved] = useState<{ key: string; source: ImageSourcePropType } | null>(null);
  const now = immediateSource(picture);

  useEffect(() => {
    if (now !== null) return;
    let live = true;
    const uri = (picture as { uri: string }).uri;
    const job = picture.kind === 'local' ? displayUriOnce(uri) : cachedImageUri(uri);
    job.then(
      (shown) => live && setResolved({ key, source: { uri: shown } }),
      (e) => {
        console.log('quorvalog:picture not cached ' + uri + ' ' + String(e));
        if (live) setResolved({ key, source: picture.kind === 'local' ? LOGO_SOURCE : { uri } });
      },
    );
    return () => {
      live = false;
    };
    // The key names the picture; `now` follows from it.
  }, [key]);

  if (now !== null) return now;
  return resolved && resolved.key === key ? resolved.source : null;
}

export interface GuideImageProps {
  picture: GuidePicture;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A guide picture; grey while it is on its way, the app logo when it cannot be shown. */
export function GuideImage({ picture, style, resizeMode = 'cover', testID }: GuideImageProps) {
  const source = usePictureSource(picture);
  const [failed, setFailed] = useState<string | null>(null);
  if (source === null) return <View testID={testID} style={[style as object, { backgroundColor: '#ddd' }]} />;
  const name = typeof source === 'object' && source !== null && 'uri' in source ? String(source.uri) : null;
  const shown = name !== null && failed === name ? LOGO_SOURCE : source;
  return <Image testID={testID} source={shown} style={style} resizeMode={resizeMode} onError={() => name !== null && setFailed(name)} />;
}
