import type { ImageSourcePropType } from 'react-native';

/** Packaged pictures of the frame's own widgets. */
export const framePictures: Record<'star' | 'halfStar' | 'emptyStar' | 'back' | 'appRound', ImageSourcePropType> = {
  star: require('../../app/imgs/star.png'),
  halfStar: require('../../app/imgs/half_star.png'),
  emptyStar: require('../../app/imgs/empty_star.png'),
  back: require('../../app/imgs/back.png'),
  appRound: require('../../app/imgs/velumia_round.png'),
};
