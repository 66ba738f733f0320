import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import { loadAndCompile, loadLiteRt, Tensor, type CompiledModel } from '@litertjs/core';
import { log, errorMessage } from '../log';
import { MODEL_INPUT_SIZE, toPairs, type ScanCameraProps } from './scanCamera.types';

// Browser: the camera through getUserMedia in a <video>, each new frame's centre square drawn
// into a 224 x 224 canvas and classified by the same in.tflite the phone uses (LiteRT's wasm
// runtime, served from /litert/). One frame at a time: a frame that comes while the model is
// still busy is skipped.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const MODEL = require('../../app/model/in.tflite');

let modelPromise: Promise<CompiledModel> | null = null;

function loadModel(): Promise<CompiledModel> {
  if (!modelPromise) {
    modelPromise = (async () => {
      await loadLiteRt(new URL('/litert/', window.location.href).href);
      const asset = Asset.fromModule(MODEL);
      const res = await fetch(asset.uri);
      if (!res.ok) throw new Error('model file: HTTP ' + res.status);
      return loadAndCompile(new Uint8Array(await res.arrayBuffer()), { accelerator: 'wasm' });
    })();
    modelPromise.catch(() => {
      modelPromise = null;
    });
  }
  return modelPromise;
}

/** Frames classified since the page loaded, read by the browser benchmark. */
interface ClassifierStats {
  count: number;
  firstAt: number;
  lastAt: number;
}
function stats(): ClassifierStats {
  const w = window as unknown as { __velumiaClassified?: ClassifierStats };
  return (w.__velumiaClassified ??= { count: 0, firstAt: 0, lastAt: 0 });
}

type VideoWithFrames = HTMLVideoElement & { requestVideoFrameCallback?: (cb: () => void) => number; cancelVideoFrameCallback?: (h: number) => void };

export function ScanCamera({ onOutput, outputSize, style, testID }: ScanCameraProps) {
  const videoRef = useRef<VideoWithFrames | null>(null);
  const deliver = useRef(onOutput);
  deliver.current = onOutput;

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let handle = 0;
    const canvas = document.createElement('canvas');
    canvas.width = MODEL_INPUT_SIZE;
    canvas.height = MODEL_INPUT_SIZE;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const input = new Float32Array(MODEL_INPUT_SIZE * MODEL_INPUT_SIZE * 3);

    const classify = async (video: HTMLVideoElement, model: CompiledModel) => {
      const w = video.videoWidth;
      const h = video.videoHeight;
      if (!context || !w || !h) return;
      const square = Math.min(w, h);
      context.drawImage(video, (w - square) / 2, (h - square) / 2, square, square, 0, 0, MODEL_INPUT_SIZE, MODEL_INPUT_SIZE);
      const rgba = context.getImageData(0, 0, MODEL_INPUT_SIZE, MODEL_INPUT_SIZE).data;
      for (let i = 0, o = 0; i < rgba.length; i += 4) {
        input[o++] = rgba[i] / 255;
        input[o++] = rgba[i + 1] / 255;
        input[o++] = rgba[i + 2] / 255;
      }
      const tensor = new Tensor(input, [1, MODEL_INPUT_SIZE, MODEL_INPUT_SIZE, 3]);
      try {
        const outputs = await model.run(tensor);
        const scores = outputs[0].toTypedArray() as Float32Array;
        outputs.forEach((t) => t.delete());
        if (stopped) return;
        const s = stats();
        const now = performance.now();
        if (s.count === 0) s.firstAt = now;
        s.count += 1;
        s.lastAt = now;
        deliver.current(toPairs(scores, outputSize));
      } finally {
        tensor.delete();
      }
    };

    const release = (media: MediaStream) => media.getTracks().forEach((t) => t.stop());
    (async () => {
      try {
        const asked = navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment', width: 640, height: 480 }, audio: false });
        // The stream is held from the moment it comes: a camera left (or failed) before then lets it go at once.
        asked.then(
          (media) => {
            stream = media;
            if (stopped) release(media);
          },
          () => undefined,
        );
        const [model, media] = await Promise.all([loadModel(), asked]);
        const video = videoRef.current;
        if (stopped || !video) return;
        video.srcObject = media;
        await video.play();
        const next = () => {
          if (stopped) return;
          if (video.requestVideoFrameCallback) handle = video.requestVideoFrameCallback(step);
          else handle = window.requestAnimationFrame(step);
        };
        const step = () => {
          classify(video, model).then(next, (e) => {
            log('scan camera: classifier failed', errorMessage(e));
            next();
          });
        };
        next();
      } catch (e) {
        log('scan camera: no camera or model', errorMessage(e));
        // Without a model the camera would stay on for nothing.
        stopped = true;
        if (stream) release(stream);
      }
    })();

    return () => {
      stopped = true;
      const video = videoRef.current;
      if (video?.cancelVideoFrameCallback && handle) video.cancelVideoFrameCallback(handle);
      else if (handle) window.cancelAnimationFrame(handle);
      if (stream) release(stream);
      if (video) video.srcObject = null;
    };
  }, [outputSize]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video ref={videoRef} muted playsInline autoPlay style={videoStyle} data-testid="scan-camera-video" />
    </View>
  );
}

const videoStyle: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: 'black' };

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
