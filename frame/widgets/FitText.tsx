import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { fitWordsFontSize } from './fitFontSize';

export interface FitTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The box the one line must fit in. */
  width: number;
  height: number;
  /**
   * Lines in boxes of the same size that are drawn at one common size with this one: the
   * smallest at which each fits (the browser only; the phone's text view shrinks each line alone).
   */
  sameSizeAs?: readonly string[];
}

/** One line that shrinks to its box: the phone's text view does the shrinking itself. */
export function FitText({ children, style }: FitTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </Text>
  );
}

export interface WordsFitTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Width of the lines; the text wraps between words and shrinks until its longest word fits. */
  width: number;
}

// The phone offers no synchronous text measure: a word is taken as 0.6 of the font size a letter.
const LETTER_WIDTH = 0.6;

/** Lines that break only between words: the font shrinks until the longest word fits the width. */
export function WordsFitText({ children, style, width }: WordsFitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const fontSize = fitWordsFontSize(children, base, width, (word) => word.length * base * LETTER_WIDTH);
  return <Text style={[style, { width, fontSize }]}>{children}</Text>;
}
