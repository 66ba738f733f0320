import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One classifier score: `pos` is the class, the record's position in the species table. */
export interface ClassifierPair {
  pos: number;
  score: number;
}

export interface ScanCameraProps {
  /** Every classifier run over a camera frame: one pair per class, in class order. */
  onOutput: (pairs: ClassifierPair[]) => void;
  /** The number of classes the model gives (the species table's length). */
  outputSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera's preview with the classifier running on its frames (224 x 224, no sound). */
export type ScanCameraComponent = ComponentType<ScanCameraProps>;

/** Side of the square image the model takes. */
export const MODEL_INPUT_SIZE = 224;

/** A model output as (pos, score) pairs; scores beyond `outputSize` belong to no class. */
export function toPairs(scores: ArrayLike<number>, outputSize: number): ClassifierPair[] {
  const n = Math.min(scores.length, outputSize);
  const pairs: ClassifierPair[] = new Array(n);
  for (let pos = 0; pos < n; pos++) pairs[pos] = { pos, score: scores[pos] };
  return pairs;
}

/**
 * The centre square of an RGBA (or BGRA) picture, sampled to side x side x 3 floats in 0..1:
 * what the model takes. `stride` is the bytes of one row.
 */
export function centreSquareToInput(
  pixels: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
  stride: number,
  bgra: boolean,
  side: number = MODEL_INPUT_SIZE,
): Float32Array {
  'worklet';
  const out = new Float32Array(side * side * 3);
  const square = Math.min(width, height);
  const x0 = Math.floor((width - square) / 2);
  const y0 = Math.floor((height - square) / 2);
  const r = bgra ? 2 : 0;
  const b = bgra ? 0 : 2;
  let o = 0;
  for (let y = 0; y < side; y++) {
    const row = (y0 + Math.floor(((y + 0.5) * square) / side)) * stride;
    for (let x = 0; x < side; x++) {
      const i = row + (x0 + Math.floor(((x + 0.5) * square) / side)) * 4;
      out[o++] = pixels[i + r] / 255;
      out[o++] = pixels[i + 1] / 255;
      out[o++] = pixels[i + b] / 255;
    }
  }
  return out;
}
