import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FitTextProps, WordsFitTextProps } from './FitText';
import { fitFontSize, fitWordsFontSize } from './fitFontSize';

export type { FitTextProps, WordsFitTextProps } from './FitText';

let canvas: HTMLCanvasElement | null = null;

/** The text's width at the given font, from the browser's own text metrics. */
function measure(text: string, font: string): number {
  if (typeof document === 'undefined') return 0;
  canvas = canvas ?? document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  context.font = font;
  return context.measureText(text).width;
}

/** The browser's text view cannot shrink a line to its box, so the size is worked out here. */
function fontOf(style: FitTextProps['style']): { base: number; font: string } {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  return { base, font: `${flat.fontStyle ?? 'normal'} ${flat.fontWeight ?? 'normal'} ${base}px ${flat.fontFamily ?? 'sans-serif'}` };
}

/** Lines that break only between words: the font shrinks until the longest word fits the width. */
export function WordsFitText({ children, style, width }: WordsFitTextProps) {
  const { base, font } = fontOf(style);
  const fontSize = fitWordsFontSize(children, base, width, (word) => measure(word, font));
  return <Text style={[style, { width, fontSize }, noBreakInWords]}>{children}</Text>;
}

// react-native-web lets a long word break anywhere; the size above already makes each word fit.
const noBreakInWords = { overflowWrap: 'normal', wordBreak: 'normal' } as unknown as object;

export function FitText({ children, style, width, height, sameSizeAs = [] }: FitTextProps) {
  const { base, font } = fontOf(style);
  const fontSize = Math.min(...[children, ...sameSizeAs].map((text) => fitFontSize(measure(text, font), base, width, height)));
  return (
    <Text style={[style, { fontSize, lineHeight: Math.min(height, fontSize * 1.2) }]} numberOfLines={1}>
      {children}
    </Text>
  );
}
