import React from 'react';
import { Image, TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../data/strings';
import { framePictures } from './framePictures';

const BLUE = '#68a0cf';

export interface BackArrowProps {
  testID: string;
  onPress: () => void;
  /** Where the arrow stands on its screen (position, padding, background). */
  style?: StyleProp<ViewStyle>;
  /** Side of the square picture. */
  size?: number;
  /** Colour of the arrow; null keeps the picture's own. */
  tint?: string | null;
  hitSlop?: Insets;
  accessibilityLabel?: string;
}

/** The packaged back arrow that screens without the frame's title bar draw themselves. */
export function BackArrow({ testID, onPress, style, size = 20, tint = BLUE, hitSlop, accessibilityLabel }: BackArrowProps) {
  const picture = tint === null ? { width: size, height: size } : { width: size, height: size, tintColor: tint };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? strings.a11y_back}
      style={style}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <Image source={framePictures.back} style={picture} accessibilityIgnoresInvertColors />
    </TouchableOpacity>
  );
}
