import { files } from './platform/files';

const shown = new Map<string, Promise<string>>();

/**
 * The address an image view shows for a stored file, asked once per file: in the browser a new
 * address would revoke the one an image may still be loading from.
 */
export function displayUriOnce(path: string): Promise<string> {
  let uri = shown.get(path);
  if (!uri) {
    uri = files.displayUri(path);
    shown.set(path, uri);
    uri.catch(() => shown.delete(path));
  }
  return uri;
}

/** A file that was deleted: the next one stored under its path gets an address of its own. */
export function forgetDisplayUri(path: string): void {
  shown.delete(path);
}
