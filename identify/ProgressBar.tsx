import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../data/strings';

export interface ProgressBarProps {
  /** 0..1 */
  progress: number;
  width: number;
  color?: string;
  testID?: string;
  /** What a screen reader calls the bar; "Progress" in the interface language by default. */
  label?: string;
}

/** A bar filled to a fraction, without border; the fraction is also its accessibility value. */
export function ProgressBar({ progress, width, color = '#2196F3', testID, label }: ProgressBarProps) {
  const p = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? strings.a11y_progress}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={p}
      style={[styles.track, { width }]}
    >
      <View style={[styles.fill, { width: width * p, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, backgroundColor: 'rgba(33,150,243,0.2)', overflow: 'hidden' },
  fill: { height: 6 },
});
