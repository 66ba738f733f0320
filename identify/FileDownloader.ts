import { strings } from '../data/strings';
import { IOS_MODEL_VERSION } from '../frame/Config';
import { errorMessage, log } from '../frame/log';
import { PrefStore } from '../frame/PrefStore';
import { alerts } from '../frame/platform/alerts';
import { device } from '../frame/platform/device';
import { events } from '../frame/platform/events';
import { files } from '../frame/platform/files';
import { joinPath, type DownloadTask } from '../frame/platform/files.types';
import { permissions } from '../frame/platform/permissions';
import { extractZip } from '../frame/platform/zip';

// The scanner's extra files: one zip archive fetched with resume into the caches directory, its
// size checked, unpacked into the documents directory, and every step told on the event bus.

export const DOWNLOAD_EVENT = 'downloadFile';
export const STATUS_DONE = 1;
export const STATUS_PROGRESS = 2;
export const STATUS_STOPPED = 3;
export const STATUS_FAILED = -1;

export type DownloadPayload = { status: 1 | 3 | -1 } | { status: 2; progress: number };

export const PARTIAL_ARCHIVE_NAME = 'model.zip';
export const MIN_FREE_MIB = 256;
export const LOW_SPACE_TITLE = 'Not enough space left.';
/** From this Android level on, writing our own folders needs no storage permission. */
const NO_STORAGE_PERMISSION_LEVEL = 19;

export function partialArchivePath(): string {
  return joinPath(files.cacheDirectory, PARTIAL_ARCHIVE_NAME);
}

/** The full size after "/" in a Content-Range; NaN when it is no number (the sizes then never match). */
function totalOfContentRange(value: string): number {
  const slash = value.indexOf('/');
  const tail = slash < 0 ? '' : value.slice(slash + 1).trim();
  return /^\d+$/.test(tail) ? Number(tail) : NaN;
}

let shared: FileDownloader | null = null;

export class FileDownloader {
  isDownloading = false;
  request: DownloadTask | null = null;

  /** There is one downloader: constructing another gives the first. */
  constructor() {
    if (shared) return shared;
    shared = this;
  }

  async checkStoragePermissionAndDownload(folder: string, address: string): Promise<void> {
    if (device.apiLevel >= NO_STORAGE_PERMISSION_LEVEL) return this.checkAvailableSpace(folder, address);
    let status = await permissions.check('storage');
    if (status === 'denied') {
      status = await permissions.request('storage');
      if (status !== 'granted') {
        // Refused: the screen must leave its downloading state.
        log('model download: storage permission refused');
        this.onStop({ status: STATUS_FAILED });
        return;
      }
    }
    return this.checkAvailableSpace(folder, address);
  }

  async checkAvailableSpace(folder: string, address: string): Promise<void> {
    let free: number;
    try {
      free = await files.freeSpace();
    } catch (e) {
      log('model download: free space unknown', errorMessage(e));
      this.onStop({ status: STATUS_FAILED });
      return;
    }
    if (free / 1024 / 1024 < MIN_FREE_MIB) {
      alerts.alert(LOW_SPACE_TITLE, strings.storage_full);
      this.onStop({ status: STATUS_FAILED });
      return;
    }
    return this.downloadFile(folder, address);
  }

  async downloadFile(folder: string, address: string): Promise<void> {
    if (this.isDownloading) return;
    this.isDownloading = true;
    let expectedTotal = 0;
    const path = partialArchivePath();
    let prior = 0;
    try {
      await files.makeDir(files.cacheDirectory);
      const info = await files.stat(path);
      prior = info.exists ? info.size : 0;
    } catch (e) {
      log('model download: partial archive', errorMessage(e));
    }

    const task = files.download(address, path, {
      headers: { Range: 'bytes=' + prior + '-' },
      append: true,
      onProgress: (received, total) => {
        const length = Math.max(0, total);
        expectedTotal = length + prior;
        if (this.request !== task) return;
        const fraction = prior + length > 0 ? (prior + received) / (prior + length) : 0;
        events.emit(DOWNLOAD_EVENT, { status: STATUS_PROGRESS, progress: fraction });
      },
    });
    this.request = task;

    let result;
    try {
      result = await task.promise;
    } catch (e) {
      log('model download: transfer failed', errorMessage(e));
      if (this.request === task) this.onStop({ status: STATUS_FAILED });
      return;
    }
    // Stopped on request: stop() has told the listeners already.
    if (result.cancelled || this.request !== task) return;
    this.isDownloading = false;

    if (result.status === 416) {
      await files.delete(path).catch((e) => log('model download: delete', errorMessage(e)));
      this.onStop({ status: STATUS_FAILED });
      return;
    }
    if (result.status >= 400) {
      // An error page never joins the archive: back to what it held before this request.
      await this.truncate(path, prior);
      this.onStop({ status: STATUS_FAILED });
      return;
    }
    const range = result.headers['content-range'];
    const expected = range !== undefined ? totalOfContentRange(range) : expectedTotal;
    let size = -1;
    try {
      size = (await files.stat(path)).size;
    } catch (e) {
      log('model download: size', errorMessage(e));
    }
    if (size !== expected) {
      log('model download: ' + size + ' != ' + expected);
      this.onStop({ status: STATUS_FAILED });
      return;
    }
    try {
      await extractZip(path, folder);
    } catch (e) {
      log('model download: unzip failed', errorMessage(e));
      await files.delete(path).catch(() => undefined);
      this.onStop({ status: STATUS_FAILED });
      return;
    }
    PrefStore.set('modelDownloaded', IOS_MODEL_VERSION);
    this.onStop({ status: STATUS_DONE });
    try {
      await files.delete(path);
    } catch (e) {
      log('model download: delete', errorMessage(e));
      this.onStop({ status: STATUS_FAILED });
    }
  }

  private async truncate(path: string, size: number): Promise<void> {
    try {
      const info = await files.stat(path);
      if (!info.exists || info.size <= size) return;
      if (size === 0) await files.delete(path);
      else await files.writeBytes(path, (await files.readBytes(path)).slice(0, size));
    } catch (e) {
      log('model download: truncate', errorMessage(e));
      await files.delete(path).catch(() => undefined);
    }
  }

  stop(): void {
    const task = this.request;
    this.request = null;
    task?.cancel();
    this.onStop({ status: STATUS_STOPPED });
  }

  onStop(payload: DownloadPayload): void {
    this.request = null;
    this.isDownloading = false;
    events.emit(DOWNLOAD_EVENT, payload);
  }
}
