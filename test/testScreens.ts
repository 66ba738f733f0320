import { Config } from '../frame/Config';
import { Settings } from '../frame/Settings';
import { http } from '../frame/platform/http.node';
import type { HttpRequest } from '../frame/platform/http.types';
import type { DevServer } from './devserver';

// Test support of the identification screens: the app pointed at a test devserver and the
// requests it sends.

/** Points the app's addresses at `server` (the settings are read at each request). */
export function pointAt(server: DevServer): void {
  (Config as { SERVER_URL: string }).SERVER_URL = server.url;
  Settings.SERVER_URL = server.url;
  Settings.MO_IMAGE_BASE = server.url + 'mo_images/';
}

/**
 * Every request the app sends from now on, as the HTTP adapter got it; the requests still go out.
 * Tests that load the app afresh hand in the adapter instance they loaded.
 */
export function recordRequests(adapter: typeof http = http): HttpRequest[] {
  const sent: HttpRequest[] = [];
  const real = adapter.request.bind(adapter);
  jest.spyOn(adapter, 'request').mockImplementation((req) => {
    sent.push(req);
    return real(req);
  });
  return sent;
}

/** The parts of a multipart form as name and value (file parts by their type and file name). */
export function formParts(req: HttpRequest): [string, string][] {
  return (req.form ?? []).map((p) => ('file' in p ? [p.name, p.file.type + ' ' + p.file.name] : [p.name, p.value]));
}

/** A submission on devserver with scripted guesses; its number and polling address. */
export async function serverSubmission(server: DevServer, guesses: unknown[] | null, readyMs: number): Promise<{ n: string; url: string }> {
  await server.control('guesses', { submission: 'next', guesses, readyMs });
  const form = new FormData();
  form.append('submission[photo1]', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'p.jpg');
  const res = await fetch(server.url + 'submissions', { method: 'POST', body: form });
  const n = /submissions\/(\d+)$/.exec(res.url)?.[1];
  if (!n) throw new Error('devserver gave no submission: ' + res.url);
  return { n, url: res.url + '/guesses.json' };
}
