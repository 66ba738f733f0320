import { files } from '../platform/files';
import { joinPath } from './files.types';

export class UnsafeZipEntryError extends Error {
  constructor(entry: string) {
    super('zip entry would land outside the target directory: ' + entry);
    this.name = 'UnsafeZipEntryError';
  }
}

function staysInside(name: string): boolean {
  if (name.length === 0 || name.includes('\0')) return false;
  if (name.startsWith('/') || name.startsWith('\\') || /^[a-zA-Z]:/.test(name)) return false;
  return !name.split(/[\\/]/).some((seg) => seg === '..');
}

/** Entry names that stay inside the target: relative, no "..", no drive or backslash tricks. */
export function isSafeEntryName(name: string): boolean {
  if (!staysInside(name)) return false;
  // Targets are "file://" addresses, which the files adapters decode: "%2e%2e" would be "..".
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    return false;
  }
  return staysInside(decoded);
}

/**
 * Unpacks the archive at zipPath into destDir and returns the paths of the files written.
 * Every name is checked before anything is written, so a refused archive writes nothing.
 */
export async function extractZip(zipPath: string, destDir: string): Promise<string[]> {
  // The unzipper's module is evaluated when a zip comes, not with the app's start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { unzipSync } = require('fflate') as typeof import('fflate');
  const entries = unzipSync(await files.readBytes(zipPath));
  const names = Object.keys(entries);
  const bad = names.find((n) => !isSafeEntryName(n));
  if (bad !== undefined) throw new UnsafeZipEntryError(bad);
  await files.makeDir(destDir);
  const written: string[] = [];
  for (const name of names) {
    const target = joinPath(destDir, name.replace(/\\/g, '/'));
    if (name.endsWith('/')) {
      await files.makeDir(target);
      continue;
    }
    const slash = target.lastIndexOf('/');
    await files.makeDir(target.slice(0, slash + 1));
    await files.writeBytes(target, entries[name]);
    written.push(target);
  }
  return written;
}
