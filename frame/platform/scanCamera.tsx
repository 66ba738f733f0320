import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Camera, CommonResolutions, useCameraDevice, useFrameOutput } from 'react-native-vision-camera';
import { useTensorflowModel } from 'react-native-fast-tflite';
import { scheduleOnRN } from 'react-native-worklets';
import { centreSquareToInput, MODEL_INPUT_SIZE, toPairs, type ScanCameraProps } from './scanCamera.types';

// Phone: the back camera through vision-camera, each RGB frame sampled to 224 x 224 by our own
// worklet and classified on the frame thread by the packaged model; the scores come back to the
// interface thread as one list per frame. No audio output: nothing is recorded.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const MODEL = require('../../app/model/in.tflite');

export function ScanCamera({ onOutput, outputSize, style, testID }: ScanCameraProps) {
  const device = useCameraDevice('back');
  const plugin = useTensorflowModel(MODEL, []);
  const model = plugin.state === 'loaded' ? plugin.model : undefined;

  const deliver = useCallback((scores: number[]) => onOutput(toPairs(scores, outputSize)), [onOutput, outputSize]);

  const frameOutput = useFrameOutput({
    pixelFormat: 'rgb',
    targetResolution: CommonResolutions.VGA_4_3,
    onFrame(frame) {
      'worklet';
      try {
        if (model && frame.hasPixelBuffer) {
          const pixels = new Uint8Array(frame.getPixelBuffer());
          const input = centreSquareToInput(pixels, frame.width, frame.height, frame.bytesPerRow, frame.pixelFormat === 'rgb-bgra-8-bit', MODEL_INPUT_SIZE);
          const [out] = model.runSync([input.buffer as ArrayBuffer]);
          scheduleOnRN(deliver, Array.from(new Float32Array(out)));
        }
      } finally {
        frame.dispose();
      }
    },
  });

  if (!device) return <View style={style} testID={testID} />;
  return <Camera style={style} device={device} isActive outputs={[frameOutput]} />;
}
