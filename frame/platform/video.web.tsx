import React from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { files } from './files';
import type { LoopingVideoProps, RecordOptions, VideoCameraHandle, VideoCameraProps, VideoFile } from './video.types';
import { bareType, containerType } from './video.types';

// Browser: the camera stream in a <video>, filmed by MediaRecorder; a file input restricted to
// videos; a muted looping <video>. Recordings and picks are kept in the app's private files so
// the upload reads them like any other file.

const VIDEO_DIR = files.cacheDirectory + 'Camera/';
const RECORDER_TYPES = ['video/webm;codecs=vp8', 'video/webm', 'video/mp4'];
let fileNo = 0;

async function keep(bytes: Uint8Array, ext: string): Promise<string> {
  await files.makeDir(VIDEO_DIR);
  const target = VIDEO_DIR + Date.now() + '_' + ++fileNo + '.' + ext;
  await files.writeBytes(target, bytes);
  return target;
}

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

export const VideoCamera = React.forwardRef<VideoCameraHandle, VideoCameraProps>(function VideoCamera({ style, testID }, ref) {
  const element = React.useRef<HTMLVideoElement | null>(null);
  const stream = React.useRef<Promise<MediaStream> | null>(null);
  const recorder = React.useRef<MediaRecorder | null>(null);
  const alive = React.useRef(true);

  React.useEffect(() => {
    alive.current = true;
    const opened = navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment', width: { ideal: 640 }, height: { ideal: 480 } },
      audio: false,
    });
    stream.current = opened;
    opened.then(
      (s) => {
        if (!alive.current) return s.getTracks().forEach((t) => t.stop());
        if (element.current) {
          element.current.srcObject = s;
          element.current.play().catch(() => undefined);
        }
      },
      () => undefined,
    );
    return () => {
      // Leaving stops the recording without handing anything on, and frees the camera.
      alive.current = false;
      const r = recorder.current;
      recorder.current = null;
      if (r) {
        r.ondataavailable = null;
        r.onstop = null;
        r.onerror = null;
        if (r.state !== 'inactive') r.stop();
      }
      opened.then((s) => s.getTracks().forEach((t) => t.stop()), () => undefined);
    };
  }, []);

  React.useImperativeHandle(ref, () => ({
    async record({ maxDurationMs }: RecordOptions): Promise<VideoFile> {
      if (!stream.current) throw new Error('no camera');
      const s = await stream.current;
      const type = RECORDER_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
      const rec = new MediaRecorder(s, type ? { mimeType: type } : undefined);
      recorder.current = rec;
      const chunks: Blob[] = [];
      return new Promise<VideoFile>((resolve, reject) => {
        const timer = setTimeout(() => rec.state !== 'inactive' && rec.stop(), maxDurationMs);
        rec.ondataavailable = (e) => {
          if (e.data.size > 0) chunks.push(e.data);
        };
        rec.onerror = () => {
          clearTimeout(timer);
          reject(new Error('the recording failed'));
        };
        rec.onstop = () => {
          clearTimeout(timer);
          // The recorder's type names the codec too; the file is sent as its container.
          const mime = bareType(rec.mimeType || type, 'video/webm');
          const blob = new Blob(chunks, { type: mime });
          if (blob.size === 0) return reject(new Error('the recording is empty'));
          blob
            .arrayBuffer()
            .then((b) => keep(new Uint8Array(b), mime === 'video/mp4' ? 'mp4' : 'webm'))
            .then((uri) => resolve({ uri, mime }), reject);
        };
        rec.start(1000);
      });
    },
    stop() {
      const r = recorder.current;
      if (r && r.state !== 'inactive') r.stop();
    },
  }));

  return (
    <View testID={testID} style={[{ backgroundColor: 'black', overflow: 'hidden' }, style]}>
      {React.createElement('video', { ref: element, muted: true, playsInline: true, autoPlay: true, style: fill })}
    </View>
  );
});

export function pickVideo(): Promise<VideoFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files && input.files[0];
      done();
      if (!file) return resolve(null);
      const mime = bareType(file.type, containerType(file.name));
      file
        .arrayBuffer()
        .then((b) => keep(new Uint8Array(b), mime === 'video/webm' ? 'webm' : mime === 'video/quicktime' ? 'mov' : 'mp4'))
        .then((uri) => resolve({ uri, mime }), reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const [src, setSrc] = React.useState<string | null>(null);
  React.useEffect(() => {
    let live = true;
    const address = typeof source === 'number' ? Promise.resolve(Asset.fromModule(source).uri) : files.displayUri(source);
    address.then(
      (u) => live && setSrc(u),
      (e) => console.log('quorvalog:video not shown ' + String(e)),
    );
    return () => {
      live = false;
    };
  }, [source]);
  return (
    <View testID={testID} style={[{ backgroundColor: '#222', overflow: 'hidden' }, style]}>
      {src ? React.createElement('video', { src, muted: true, loop: true, autoPlay: true, playsInline: true, style: fill, 'data-testid': testID ? testID + '-element' : undefined }) : null}
    </View>
  );
}
