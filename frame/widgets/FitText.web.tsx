import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FitTextProps } from './FitText';
import { fitFontSize } from './fitFontSize';

export type { FitTextProps } from './FitText';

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
export function FitText({ children, style, width, height }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const font = `${flat.fontStyle ?? 'normal'} ${flat.fontWeight ?? 'normal'} ${base}px ${flat.fontFamily ?? 'sans-serif'}`;
  const fontSize = fitFontSize(measure(children, font), base, width, height);
  return (
    <Text style={[style, { fontSize, lineHeight: Math.min(height, fontSize * 1.2) }]} numberOfLines={1}>
      {children}
    </Text>
  );
}
