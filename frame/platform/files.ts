import * as Legacy from 'expo-file-system/legacy';
import { File } from 'expo-file-system';
import { fetch as expoFetch } from 'expo/fetch';
import { boundedSlices, runDownload } from './fetchDownload';
import type { DirEntry, FileInfo, FilesAdapter } from './files.types';

/** The most one write hands the file system at once. */
const WRITE_SLICE_BYTES = 256 * 1024;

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
    // Each received piece is appended as it comes, so a transfer cut part-way keeps its bytes
    // (a resumed download then asks for the rest) and no whole body is ever held in memory.
    return runDownload(
      url,
      options,
      async (append) => {
        const file = new File(path);
        if (!append || !file.exists) file.create({ overwrite: true });
        const handle = file.open();
        handle.offset = handle.size ?? 0;
        return {
          write: async (chunk) => {
            for (const slice of boundedSlices(chunk, WRITE_SLICE_BYTES)) handle.writeBytes(slice);
          },
          close: async () => handle.close(),
        };
      },
      // Expo's fetch streams the body and refuses a redirect when asked to.
      (u, init) => expoFetch(u, init),
    );
  },
  async displayUri(path) {
    return path;
  },
};
