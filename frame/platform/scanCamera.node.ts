import { createElement } from 'react';
import { View } from 'react-native';
import type { ClassifierPair, ScanCameraProps } from './scanCamera.types';

// Jest: no camera and no model. A test feeds the mounted camera scripted classifier outputs.
const mounted = new Set<ScanCameraProps>();

/** Hands one output list to every mounted camera, as a classifier run would. */
export function emitClassifierOutput(pairs: ClassifierPair[]): void {
  for (const props of [...mounted]) props.onOutput(pairs);
}

export function mountedCameras(): number {
  return mounted.size;
}

export function ScanCamera(props: ScanCameraProps) {
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  const current = useRef(props);
  current.current = props;
  useEffect(() => {
    const entry = {
      get onOutput() {
        return current.current.onOutput;
      },
      get outputSize() {
        return current.current.outputSize;
      },
    } as ScanCameraProps;
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);
  return createElement(View, { testID: props.testID ?? 'scan-camera' });
}
