import { displayUriOnce, forgetDisplayUri } from '../frame/displayUri';
import { files } from '../frame/platform/files';
import { REMOTE_IMAGE_FOLDER } from '../frame/platform/remoteimage.types';

// Remote photos kept on the device, so a photo seen once shows again without the network. The
// folder is pruned, least recently used first, once it holds more than this many bytes.
export const REMOTE_CACHE_LIMIT = 41943040;

const folder = () => files.cacheDirectory + REMOTE_IMAGE_FOLDER;

/** Use order of this run, oldest first; files of earlier runs count as older than any. */
const used: string[] = [];
const pending = new Map<string, Promise<string>>();

function touch(name: string): void {
  const at = used.indexOf(name);
  if (at >= 0) used.splice(at, 1);
  used.push(name);
}

/** FNV-1a of the address: a short file name with no character of the address in it. */
export function cacheName(url: string): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  for (let i = 0; i < url.length; i++) {
    const c = url.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ c, 0x811c9dc5) >>> 0;
  }
  return h1.toString(16).padStart(8, '0') + h2.toString(16).padStart(8, '0') + '.img';
}

export function acceptsUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Deletes least recently used copies, never `keep`, until the folder holds at most `limit` bytes. */
export async function pruneRemoteCache(keep: string, limit = REMOTE_CACHE_LIMIT): Promise<void> {
  const entries = await files.readDir(folder());
  const sizes = new Map<string, number>();
  let total = 0;
  for (const e of entries) {
    if (e.name.endsWith('.part')) continue;
    const size = (await files.stat(e.path)).size;
    sizes.set(e.name, size);
    total += size;
  }
  if (total <= limit) return;
  const order = [...sizes.keys()].sort((a, b) => used.indexOf(a) - used.indexOf(b));
  for (const name of order) {
    if (total <= limit) break;
    if (name === keep) continue;
    await files.delete(folder() + name);
    forgetDisplayUri(folder() + name);
    total -= sizes.get(name) ?? 0;
    const at = used.indexOf(name);
    if (at >= 0) used.splice(at, 1);
  }
}

async function fetchInto(url: string, name: string): Promise<string> {
  const path = folder() + name;
  if (!(await files.exists(path))) {
    await files.makeDir(folder());
    const part = path + '.part';
    const result = await files.download(url, part).promise;
    if (result.status < 200 || result.status >= 300) {
      await files.delete(part);
      throw new Error('status ' + result.status);
    }
    await files.move(part, path);
    touch(name);
    await pruneRemoteCache(name);
  } else {
    touch(name);
  }
  return displayUriOnce(path);
}

/**
 * An address an image view can show for a remote photo: its cached copy, downloaded first when
 * the cache lacks it. Rejects when the photo cannot be had.
 */
export function cachedImageUri(url: string): Promise<string> {
  if (!acceptsUrl(url)) return Promise.reject(new Error('not a remote address'));
  const name = cacheName(url);
  const running = pending.get(name);
  if (running) return running;
  const job = fetchInto(url, name).finally(() => pending.delete(name));
  pending.set(name, job);
  return job;
}
