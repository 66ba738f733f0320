export type PermissionKind = 'camera' | 'storage' | 'location';
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
}
