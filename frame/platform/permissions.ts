import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import type { PermissionKind, PermissionStatus, Permissions } from './permissions.types';

type Answer = { granted: boolean; canAskAgain?: boolean; status?: string };

function statusOf(a: Answer): PermissionStatus {
  if (a.granted) return 'granted';
  return a.canAskAgain === false ? 'blocked' : 'denied';
}

const checks: Record<PermissionKind, () => Promise<Answer>> = {
  camera: () => ImagePicker.getCameraPermissionsAsync(),
  storage: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  location: () => Location.getForegroundPermissionsAsync(),
};

const requests: Record<PermissionKind, () => Promise<Answer>> = {
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  storage: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  location: () => Location.requestForegroundPermissionsAsync(),
};

export const permissions: Permissions = {
  check: async (kind) => statusOf(await checks[kind]()),
  request: async (kind) => statusOf(await requests[kind]()),
  openSettings: () => Linking.openSettings(),
};
