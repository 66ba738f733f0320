import { errorMessage, log } from './log';
import { files } from './platform/files';
import { joinPath } from './platform/files.types';
import { flushRemoteImages } from './platform/remoteimage';
import { REMOTE_IMAGE_FOLDER } from './platform/remoteimage.types';
import { extractZip } from './platform/zip';
import { Settings } from './Settings';
import { Storage } from './Storage';

// The offline copy of outside photos: one zip archive, downloaded once (resumed with "Range"
// across starts), unpacked into the caches directory and indexed by photo number into Storage.

export const UNPACK_DIR_NAME = 'velumia_prefetch';
export const PHOTO_FOLDER = 'prefetch';
export const ARCHIVE_NAME = 'prefetch.zip';
const MIB = 1048576;

function cachePath(name: string): string {
  return joinPath(files.cacheDirectory, name);
}

export function unpackDirectory(): string {
  return cachePath(UNPACK_DIR_NAME + '/');
}

export function archivePath(): string {
  return cachePath(ARCHIVE_NAME);
}

/** Where an archive is unpacked before it may count as done. */
function stagingDirectory(): string {
  return cachePath(UNPACK_DIR_NAME + '.partial/');
}

function deleteArchive(path: string): Promise<void> {
  return files.delete(path).then(
    () => log('prefetchIfNeeded zip DELETED'),
    (e) => log('prefetchIfNeeded', errorMessage(e)),
  );
}

/** The full size after "/" in a Content-Range; NaN when it is no number (the sizes then never match). */
function totalOfContentRange(value: string): number {
  const slash = value.indexOf('/');
  const tail = slash < 0 ? '' : value.slice(slash + 1).trim();
  return /^\d+$/.test(tail) ? Number(tail) : NaN;
}

/** The image view's stores and the guide's own folder of remote photos, on every host. */
export function flushImageCaches(): Promise<unknown> {
  return Promise.all([flushRemoteImages(), files.delete(files.cacheDirectory + REMOTE_IMAGE_FOLDER)]);
}

export class Prefetch {
  /** Empties the remote-image caches (the image view's and the guide's folder); tests replace it. */
  static flushImageCache: () => Promise<unknown> = flushImageCaches;

  /** Entry point of start-up: index a finished prefetch, or download (or resume) the archive. */
  static async prefetchIfNeeded(): Promise<void> {
    log('prefetchIfNeeded');
    const dir = unpackDirectory();
    let done = false;
    try {
      // A staging folder still there means an unpack or a move was cut off (where a folder
      // cannot be renamed, the move copies): the photo folder may be partial.
      if (await files.exists(stagingDirectory())) {
        await files.delete(dir);
        await files.delete(stagingDirectory());
      }
      done = await files.exists(joinPath(dir, PHOTO_FOLDER));
    } catch (e) {
      log('prefetchIfNeeded', errorMessage(e));
    }
    if (done) {
      log('prefetchIfNeeded', dir + ' already exists');
      await Prefetch.loadPrefetchList(dir);
      return;
    }
    log('prefetchIfNeeded', dir + " doesn't exists");
    await Prefetch.downloadPrefetch(dir);
  }

  /**
   * Downloads the archive, appending to what an earlier start received, and unpacks it into dir
   * once its size is the full size. Resolves when everything it started has settled.
   */
  static async downloadPrefetch(dir: string): Promise<void> {
    log('prefetchIfNeeded', dir + " doesn't exists");
    const path = archivePath();
    let prior = 0;
    try {
      const info = await files.stat(path);
      if (info.exists) {
        prior = info.size;
        log('prefetchIfNeeded', path + ' exists', info);
      }
      log('prefetchIfNeeded', 'starting download', info.exists ? info : 0);
    } catch (e) {
      log('prefetchIfNeeded', errorMessage(e));
      return;
    }

    let expectedTotal = 0;
    let result;
    try {
      result = await files.download(Settings.PREFETCH_URL, path, {
        headers: { Range: 'bytes=' + prior + '-' },
        append: true,
        onProgress: (received, announced) => {
          const length = Math.max(0, announced);
          expectedTotal = length + prior;
          log(
            'prefetchIfNeeded progress',
            prior + ' ' + received,
            ' fileSize=',
            (prior + received) / MIB,
            ' > total:',
            (length / MIB).toFixed(2),
            'current download:',
            (received / MIB).toFixed(2),
          );
        },
      }).promise;
    } catch (e) {
      // The bytes written so far stay; the next start resumes after them.
      log('prefetchIfNeeded', errorMessage(e));
      return;
    }

    log('prefetchIfNeeded finished', { status: result.status, headers: result.headers });
    if (result.status === 416) {
      log('prefetchIfNeeded error 416');
      await deleteArchive(path);
      return;
    }
    if (result.status >= 400) {
      log('prefetchIfNeeded BAD STATUS');
      await deleteArchive(path);
      return;
    }
    const range = result.headers['content-range'];
    const expected = range !== undefined ? totalOfContentRange(range) : expectedTotal;
    let size: number;
    try {
      const info = await files.stat(path);
      size = info.size;
      log('prefetchIfNeeded checking file size', path, info, { status: result.status, expected });
    } catch (e) {
      log('prefetchIfNeeded', errorMessage(e));
      return;
    }
    if (size !== expected) {
      log('prefetchIfNeeded ' + expected + ' != ' + size);
      return;
    }

    let unpackedAt: string;
    try {
      unpackedAt = await Prefetch.unpack(path, dir);
    } catch (e) {
      log('prefetchIfNeeded', errorMessage(e));
      await deleteArchive(path);
      return;
    }
    log('prefetchIfNeeded unzip completed at ' + unpackedAt);
    // None of the three waits for another.
    await Promise.all([
      Prefetch.loadPrefetchList(dir),
      deleteArchive(path),
      Prefetch.flushImageCache().catch(() => undefined),
    ]);
  }

  /**
   * Unpacks into a staging folder that takes the place of dir only once every entry is written,
   * so a failed unpack never leaves a photo folder that counts as done.
   */
  private static async unpack(zipPath: string, dir: string): Promise<string> {
    const staging = stagingDirectory();
    await files.delete(staging);
    try {
      await extractZip(zipPath, staging);
      await files.delete(dir);
      await files.move(staging, dir);
    } catch (e) {
      await files.delete(staging).catch(() => undefined);
      throw e;
    }
    return dir;
  }

  /** Indexes the photo folder under dir into Storage: photo number -> "file://" path. */
  static async loadPrefetchList(dir: string): Promise<void> {
    let entries;
    try {
      entries = await files.readDir(joinPath(dir, PHOTO_FOLDER));
    } catch (e) {
      log('loadPrefetchList error', errorMessage(e), (e as { code?: unknown })?.code);
      return;
    }
    const photos: Record<string, string> = {};
    for (const entry of entries) {
      photos[entry.name.replace('.jpg', '')] = entry.path.startsWith('file://') ? entry.path : 'file://' + entry.path;
    }
    new Storage().setPrefetchedPhotos(photos);
    log('prefetchIfNeeded files added :' + entries.length);
  }
}
