export type PermissionKind = 'camera' | 'storage' | 'location';
// denied: not granted, and it may still be asked for (also when never asked yet);
// blocked: refused for good, only the app's settings page can grant it.
export type PermissionStatus = 'granted' | 'denied' | 'blocked';

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
}
