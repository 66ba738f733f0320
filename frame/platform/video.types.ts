import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video file on the device and its container's media type ("video/mp4", "video/webm"). */
export interface VideoFile {
  uri: string;
  mime: string;
}

export interface RecordOptions {
  /** The recording ends by itself at this length, as if stopped. */
  maxDurationMs: number;
}

/** The back camera filming (flash off, no sound, 480p). */
export interface VideoCameraHandle {
  /** Starts a recording; resolves with the file once stopped or at the maximum, rejects on failure. */
  record(options: RecordOptions): Promise<VideoFile>;
  stop(): void;
}

export interface VideoCameraProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Unmounting the camera stops a running recording (its promise never settles) and releases the camera. */
export type VideoCameraComponent = React.ForwardRefExoticComponent<VideoCameraProps & React.RefAttributes<VideoCameraHandle>>;

export interface LoopingVideoProps {
  /** A file address, or a video packaged with the app. */
  source: string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The container's media type of a file by its name; mp4 when the name says nothing. */
export function containerType(uri: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase();
  if (ext === 'webm') return 'video/webm';
  if (ext === 'mov' || ext === 'qt') return 'video/quicktime';
  if (ext === '3gp') return 'video/3gpp';
  return 'video/mp4';
}

/** A reported media type without its codec parameters ("video/webm;codecs=vp8" -> "video/webm"). */
export function bareType(type: string | null | undefined, fallback: string): string {
  const t = (type ?? '').split(';')[0].trim().toLowerCase();
  return /^video\/[a-z0-9.+-]+$/.test(t) ? t : fallback;
}
