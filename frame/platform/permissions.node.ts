import type { PermissionKind, PermissionStatus, Permissions } from './permissions.types';

/** Test permissions: granted unless a test says otherwise; a request answers with `onRequest`. */
const state: Record<PermissionKind, PermissionStatus> = { camera: 'granted', storage: 'granted', location: 'granted' };
const answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
export const permissionLog: { requests: PermissionKind[]; settingsOpened: number } = { requests: [], settingsOpened: 0 };

export function setPermission(kind: PermissionKind, status: PermissionStatus, onRequest?: PermissionStatus): void {
  state[kind] = status;
  if (onRequest) answers[kind] = onRequest;
  else delete answers[kind];
}

export function resetPermissions(): void {
  (Object.keys(state) as PermissionKind[]).forEach((k) => setPermission(k, 'granted'));
  permissionLog.requests = [];
  permissionLog.settingsOpened = 0;
}

export const permissions: Permissions = {
  async check(kind) {
    return state[kind];
  },
  async request(kind) {
    permissionLog.requests.push(kind);
    if (answers[kind]) state[kind] = answers[kind] as PermissionStatus;
    return state[kind];
  },
  async openSettings() {
    permissionLog.settingsOpened += 1;
  },
};
