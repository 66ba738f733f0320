import React from 'react';
import { View } from 'react-native';
import type { LoopingVideoProps, RecordOptions, VideoCameraHandle, VideoCameraProps, VideoFile } from './video.types';

// Test video: the camera is a plain view whose recording a test ends (stop, the maximum, a
// failure); the library hands over what a test set; the player is a view holding its source.

interface Running {
  options: RecordOptions;
  resolve: (v: VideoFile) => void;
  reject: (e: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

let recording: VideoFile = { uri: 'file:///videos/rec.mp4', mime: 'video/mp4' };
let nextPick: VideoFile | null = null;
let running: Running | null = null;
export const videoLog = { cameras: 0, released: 0, records: [] as RecordOptions[], stops: 0, picks: 0 };

export function setRecording(v: VideoFile): void {
  recording = v;
}
export function setPickedVideo(v: VideoFile | null): void {
  nextPick = v;
}
/** Makes the running recording fail. */
export function failRecording(): void {
  const r = running;
  running = null;
  if (r) {
    clearTimeout(r.timer);
    r.reject(new Error('camera failed'));
  }
}
export function isRecording(): boolean {
  return running !== null;
}
export function resetVideo(): void {
  recording = { uri: 'file:///videos/rec.mp4', mime: 'video/mp4' };
  nextPick = null;
  if (running) clearTimeout(running.timer);
  running = null;
  Object.assign(videoLog, { cameras: 0, released: 0, records: [], stops: 0, picks: 0 });
}

function finish(): void {
  const r = running;
  running = null;
  if (r) {
    clearTimeout(r.timer);
    r.resolve({ ...recording });
  }
}

export const VideoCamera = React.forwardRef<VideoCameraHandle, VideoCameraProps>(function VideoCamera({ style, testID }, ref) {
  React.useEffect(() => {
    videoLog.cameras += 1;
    return () => {
      videoLog.released += 1;
      // Leaving drops the recording: its promise never settles.
      if (running) clearTimeout(running.timer);
      running = null;
    };
  }, []);
  React.useImperativeHandle(ref, () => ({
    record(options) {
      videoLog.records.push(options);
      return new Promise<VideoFile>((resolve, reject) => {
        running = { options, resolve, reject, timer: setTimeout(finish, options.maxDurationMs) };
      });
    },
    stop() {
      videoLog.stops += 1;
      finish();
    },
  }));
  return React.createElement(View, { testID: testID ?? 'video-camera', style });
});

export async function pickVideo(): Promise<VideoFile | null> {
  videoLog.picks += 1;
  return nextPick ? { ...nextPick } : null;
}

export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  return React.createElement(View, { testID: testID ?? 'looping-video', style, accessibilityLabel: String(source) });
}
