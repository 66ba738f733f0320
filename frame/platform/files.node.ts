import * as fs from 'fs';
import * as fsp from 'fs/promises';
import * as os from 'os';
import * as nodePath from 'path';
import type { DirEntry, FileInfo, FilesAdapter } from './files.types';
import { runDownload } from './fetchDownload';

// A real folder per test process; tests may point it elsewhere with setFilesRoot().
let root = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'velumia-files-'));

function dirs() {
  return {
    documentDirectory: 'file://' + nodePath.join(root, 'documents') + '/',
    cacheDirectory: 'file://' + nodePath.join(root, 'caches') + '/',
  };
}

export function setFilesRoot(dir: string): void {
  root = dir;
}

export function filesRoot(): string {
  return root;
}

export function toLocal(path: string): string {
  const p = path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
  return p;
}

async function statOf(path: string): Promise<FileInfo> {
  try {
    const s = await fsp.stat(toLocal(path));
    return { exists: true, isDirectory: s.isDirectory(), size: s.isDirectory() ? 0 : s.size };
  } catch {
    return { exists: false, isDirectory: false, size: 0 };
  }
}

export const files: FilesAdapter = {
  get documentDirectory() {
    return dirs().documentDirectory;
  },
  get cacheDirectory() {
    return dirs().cacheDirectory;
  },
  async exists(path) {
    return (await statOf(path)).exists;
  },
  stat: statOf,
  async readDir(path): Promise<DirEntry[]> {
    const names = await fsp.readdir(toLocal(path));
    const base = path.endsWith('/') ? path : path + '/';
    return names.sort().map((name) => ({ name, path: base + name }));
  },
  async makeDir(path) {
    await fsp.mkdir(toLocal(path), { recursive: true });
  },
  async copy(from, to) {
    await fsp.cp(toLocal(from), toLocal(to), { recursive: true });
  },
  async move(from, to) {
    await fsp.rename(toLocal(from), toLocal(to));
  },
  async delete(path) {
    await fsp.rm(toLocal(path), { recursive: true, force: true });
  },
  async readText(path) {
    return fsp.readFile(toLocal(path), 'utf8');
  },
  async writeText(path, text) {
    await fsp.writeFile(toLocal(path), text, 'utf8');
  },
  async readBytes(path) {
    return new Uint8Array(await fsp.readFile(toLocal(path)));
  },
  async writeBytes(path, bytes) {
    await fsp.writeFile(toLocal(path), bytes);
  },
  async freeSpace() {
    const s = await fsp.statfs(root);
    return s.bavail * s.bsize;
  },
  download(url, path, options = {}) {
    return runDownload(url, options, async (append) => {
      const handle = await fsp.open(toLocal(path), append ? 'a' : 'w');
      return {
        write: async (chunk) => {
          await handle.write(chunk);
        },
        close: () => handle.close(),
      };
    });
  },
  async displayUri(path) {
    return path;
  },
};
