/**
 * File system of the app. Paths are "file://" URIs (as the phone's file system gives them);
 * directories end in "/".
 */
export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes; 0 for a missing file or a directory. */
  size: number;
}

export interface DirEntry {
  name: string;
  path: string;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** Append the body to an existing file instead of replacing it. */
  append?: boolean;
  /** Bytes received so far in this download, and the length the server announced (-1 if none). */
  onProgress?: (received: number, expected: number) => void;
}

export interface DownloadResult {
  status: number;
  /** Reply headers, names in lower case. */
  headers: Record<string, string>;
  /** True when the download was cancelled; nothing more is written then. */
  cancelled: boolean;
}

export interface DownloadTask {
  promise: Promise<DownloadResult>;
  cancel(): void;
}

export interface FilesAdapter {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileInfo>;
  readDir(path: string): Promise<DirEntry[]>;
  /** Makes the directory and any missing parents; no error if it exists. */
  makeDir(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a directory tree; no error if it is missing. */
  delete(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  freeSpace(): Promise<number>;
  /** Downloads url into path. Only 2xx bodies are written; the status tells the rest. */
  download(url: string, path: string, options?: DownloadOptions): DownloadTask;
  /** An address an image view can show for a stored file path. */
  displayUri(path: string): Promise<string>;
}

export function joinPath(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : dir + '/' + name;
}
