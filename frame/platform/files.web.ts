import type { DirEntry, FileInfo, FilesAdapter } from './files.types';
import { runDownload } from './fetchDownload';

/**
 * Browser file system over the Origin Private File System. Stored paths keep the phone's
 * "file://" form: "file:///documents/x.jpg" lives at documents/x.jpg in the origin's private root.
 */
const DOCS = 'file:///documents/';
const CACHES = 'file:///caches/';

function segments(path: string): string[] {
  const p = path.startsWith('file://') ? path.slice('file://'.length) : path;
  const parts = decodeURI(p).split('/').filter((s) => s.length > 0);
  if (parts.some((s) => s === '..' || s === '.')) throw new Error('bad path: ' + path);
  return parts;
}

async function rootDir(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

async function dirHandle(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await rootDir();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

async function entry(path: string): Promise<FileSystemFileHandle | FileSystemDirectoryHandle | null> {
  const parts = segments(path);
  if (parts.length === 0) return rootDir();
  try {
    const parent = await dirHandle(parts.slice(0, -1), false);
    const name = parts[parts.length - 1];
    try {
      return await parent.getFileHandle(name);
    } catch {
      return await parent.getDirectoryHandle(name);
    }
  } catch {
    return null;
  }
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = segments(path);
  const parent = await dirHandle(parts.slice(0, -1), create);
  return parent.getFileHandle(parts[parts.length - 1], { create });
}

async function writeAll(path: string, data: Uint8Array | string): Promise<void> {
  const h = await fileHandle(path, true);
  const w = await h.createWritable();
  await w.write(data as FileSystemWriteChunkType);
  await w.close();
}

async function copyTree(from: string, to: string): Promise<void> {
  const e = await entry(from);
  if (!e) throw new Error('no such file: ' + from);
  if (e.kind === 'file') {
    await writeAll(to, new Uint8Array(await (await e.getFile()).arrayBuffer()));
    return;
  }
  await dirHandle(segments(to), true);
  for await (const [name] of (e as any).entries() as AsyncIterable<[string, unknown]>) {
    await copyTree(from.replace(/\/?$/, '/') + name, to.replace(/\/?$/, '/') + name);
  }
}

const objectUrls = new Map<string, string>();

export const files: FilesAdapter = {
  documentDirectory: DOCS,
  cacheDirectory: CACHES,
  async exists(path) {
    return (await entry(path)) !== null;
  },
  async stat(path): Promise<FileInfo> {
    const e = await entry(path);
    if (!e) return { exists: false, isDirectory: false, size: 0 };
    if (e.kind === 'directory') return { exists: true, isDirectory: true, size: 0 };
    return { exists: true, isDirectory: false, size: (await e.getFile()).size };
  },
  async readDir(path): Promise<DirEntry[]> {
    const dir = await dirHandle(segments(path), false);
    const names: string[] = [];
    for await (const [name] of (dir as any).entries() as AsyncIterable<[string, unknown]>) names.push(name);
    const base = path.endsWith('/') ? path : path + '/';
    return names.sort().map((name) => ({ name, path: base + name }));
  },
  async makeDir(path) {
    await dirHandle(segments(path), true);
  },
  copy: copyTree,
  async move(from, to) {
    await copyTree(from, to);
    await files.delete(from);
  },
  async delete(path) {
    const parts = segments(path);
    if (parts.length === 0) return;
    try {
      const parent = await dirHandle(parts.slice(0, -1), false);
      await parent.removeEntry(parts[parts.length - 1], { recursive: true });
    } catch {
      // already gone
    }
    const url = objectUrls.get(path);
    if (url) {
      URL.revokeObjectURL(url);
      objectUrls.delete(path);
    }
  },
  async readText(path) {
    return (await (await fileHandle(path, false)).getFile()).text();
  },
  async writeText(path, text) {
    await writeAll(path, text);
  },
  async readBytes(path) {
    return new Uint8Array(await (await (await fileHandle(path, false)).getFile()).arrayBuffer());
  },
  async writeBytes(path, bytes) {
    await writeAll(path, bytes);
  },
  async freeSpace() {
    const est = await navigator.storage.estimate();
    return Math.max(0, (est.quota ?? 0) - (est.usage ?? 0));
  },
  download(url, path, options = {}) {
    return runDownload(url, options, async (append) => {
      const h = await fileHandle(path, true);
      const w = await h.createWritable({ keepExistingData: append });
      if (append) await w.seek((await h.getFile()).size);
      return {
        write: (chunk) => w.write(chunk as FileSystemWriteChunkType),
        close: () => w.close(),
      };
    });
  },
  async displayUri(path) {
    if (!path.startsWith('file://')) return path;
    const old = objectUrls.get(path);
    if (old) URL.revokeObjectURL(old);
    const url = URL.createObjectURL(await (await fileHandle(path, false)).getFile());
    objectUrls.set(path, url);
    return url;
  },
};
