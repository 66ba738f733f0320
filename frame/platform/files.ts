import * as Legacy from 'expo-file-system/legacy';
import { File } from 'expo-file-system';
import type { DirEntry, DownloadResult, FileInfo, FilesAdapter } from './files.types';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]);
  return btoa(s);
}

function fromBase64(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

function lowerKeys(h: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h ?? {})) out[k.toLowerCase()] = v;
  return out;
}

export const files: FilesAdapter = {
  documentDirectory: Legacy.documentDirectory ?? '',
  cacheDirectory: Legacy.cacheDirectory ?? '',
  async exists(path) {
    return (await Legacy.getInfoAsync(path)).exists;
  },
  async stat(path): Promise<FileInfo> {
    const info = await Legacy.getInfoAsync(path);
    if (!info.exists) return { exists: false, isDirectory: false, size: 0 };
    return { exists: true, isDirectory: info.isDirectory, size: info.isDirectory ? 0 : info.size };
  },
  async readDir(path): Promise<DirEntry[]> {
    const names = await Legacy.readDirectoryAsync(path);
    const base = path.endsWith('/') ? path : path + '/';
    return names.sort().map((name) => ({ name, path: base + name }));
  },
  async makeDir(path) {
    await Legacy.makeDirectoryAsync(path, { intermediates: true });
  },
  copy: (from, to) => Legacy.copyAsync({ from, to }),
  move: (from, to) => Legacy.moveAsync({ from, to }),
  delete: (path) => Legacy.deleteAsync(path, { idempotent: true }),
  readText: (path) => Legacy.readAsStringAsync(path),
  writeText: (path, text) => Legacy.writeAsStringAsync(path, text),
  async readBytes(path) {
    return fromBase64(await Legacy.readAsStringAsync(path, { encoding: Legacy.EncodingType.Base64 }));
  },
  writeBytes: (path, bytes) => Legacy.writeAsStringAsync(path, toBase64(bytes), { encoding: Legacy.EncodingType.Base64 }),
  freeSpace: () => Legacy.getFreeDiskStorageAsync(),
  download(url, path, options = {}) {
    // The platform download replaces its target, so an append goes through a part file.
    const target = options.append ? path + '.part' : path;
    const task = Legacy.createDownloadResumable(url, target, { headers: options.headers }, (p) =>
      options.onProgress?.(p.totalBytesWritten, p.totalBytesExpectedToWrite),
    );
    let cancelled = false;
    const promise = (async (): Promise<DownloadResult> => {
      const res = await task.downloadAsync();
      if (!res) return { status: 0, headers: {}, cancelled: true };
      const ok = res.status >= 200 && res.status <= 299;
      if (options.append) {
        if (ok) {
          const handle = new File(path).open();
          try {
            handle.offset = handle.size ?? 0;
            handle.writeBytes(await files.readBytes(target));
          } finally {
            handle.close();
          }
        }
        await Legacy.deleteAsync(target, { idempotent: true });
      } else if (!ok) {
        await Legacy.deleteAsync(target, { idempotent: true });
      }
      return { status: res.status, headers: lowerKeys(res.headers), cancelled };
    })();
    return {
      promise,
      cancel() {
        cancelled = true;
        task.cancelAsync().catch(() => undefined);
      },
    };
  },
  async displayUri(path) {
    return path;
  },
};
