import React from 'react';
import { CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { LoopingVideoProps, VideoCameraHandle, VideoCameraProps, VideoFile } from './video.types';
import { bareType, containerType } from './video.types';

// Phone: expo-camera films, expo-image-picker picks from the library, expo-video plays.

export const VideoCamera = React.forwardRef<VideoCameraHandle, VideoCameraProps>(function VideoCamera({ style, testID }, ref) {
  const camera = React.useRef<CameraView>(null);
  React.useImperativeHandle(ref, () => ({
    async record({ maxDurationMs }) {
      if (!camera.current) throw new Error('no camera');
      const res = await camera.current.recordAsync({ maxDuration: Math.round(maxDurationMs / 1000) });
      if (!res?.uri) throw new Error('the camera gave no video');
      return { uri: res.uri, mime: containerType(res.uri) };
    },
    stop() {
      camera.current?.stopRecording();
    },
  }));
  return <CameraView ref={camera} testID={testID} style={style} facing="back" flash="off" mode="video" mute videoQuality="480p" />;
});

export async function pickVideo(): Promise<VideoFile | null> {
  const res = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
  const asset = res.canceled ? null : res.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, mime: bareType(asset.mimeType, containerType(asset.uri)) };
}

export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(typeof source === 'number' ? source : { uri: source }, (p) => {
    p.loop = true;
    p.muted = true;
  });
  React.useEffect(() => {
    player.play();
  }, [player]);
  return <VideoView testID={testID} player={player} style={style} nativeControls={false} contentFit="cover" />;
}
