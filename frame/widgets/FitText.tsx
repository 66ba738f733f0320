import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The box the one line must fit in. */
  width: number;
  height: number;
}

/** One line that shrinks to its box: the phone's text view does the shrinking itself. */
export function FitText({ children, style }: FitTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </Text>
  );
}
