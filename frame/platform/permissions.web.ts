import type { PermissionKind, PermissionStatus, Permissions } from './permissions.types';

// Storage needs no permission in the browser; camera and location follow the Permissions API
// and are asked for by the browser itself when the facility is first used.
async function query(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'storage') return 'granted';
  try {
    const name = (kind === 'camera' ? 'camera' : 'geolocation') as PermissionName;
    const res = await navigator.permissions.query({ name });
    return res.state === 'granted' ? 'granted' : res.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

export const permissions: Permissions = {
  check: query,
  async request(kind) {
    if (kind === 'location') {
      return new Promise<PermissionStatus>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
        ),
      );
    }
    if (kind === 'camera') {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        stream.getTracks().forEach((t) => t.stop());
        return 'granted';
      } catch {
        return 'denied';
      }
    }
    return 'granted';
  },
  async openSettings() {
    // A page cannot open the browser's settings.
  },
};
