import { Config } from './Config';
import { errorMessage } from './log';
import { files } from './platform/files';
import { http } from './platform/http';
import type { FormPart, HttpRequest } from './platform/http.types';

// The one way the app talks to its server: URL = SERVER_URL + path (so "//" after the host),
// multipart form bodies, one of the header sets given whole, and the reply read as JSON whatever
// its status. Nothing here throws: every failure comes back to the caller as a value.

export type Method = 'GET' | 'POST' | 'DELETE' | 'PUT' | 'PATCH';

/** A file part: a local file URI with its media type and file name. */
export interface FileValue {
  uri: string;
  type: string;
  name: string;
}

export type FormValue = string | number | boolean | FileValue;

/** Field name -> value; a list goes out as one part per element (name it "field[]"). */
export type FormFields = Record<string, FormValue | readonly FormValue[] | undefined>;

/** Fields in a fixed order, for a form that repeats a name between other fields. */
export type FormEntries = readonly (readonly [string, FormValue])[];

export interface RequestOptions {
  method?: Method;
  /** One of the header sets (`authHeaders`, `getHeaders`), or none. */
  headers?: Record<string, string> | null;
  form?: FormFields | FormEntries;
  /** Registration, login and the polling of results give up after `TIMEOUT_MS`; nothing else does. */
  timeout?: boolean;
}

/** The reply: its status and final address with the body read as JSON, or why there is none. */
export type ServerReply<T = unknown> =
  | { ok: true; status: number; url: string; json: T }
  | { ok: false; status: number | null; url: string | null; error: string; timedOut: boolean };

export interface UploadReply {
  ok: boolean;
  status: number | null;
  url: string | null;
  error?: string;
}

/** For every request that reads or changes the logged-in user's data. */
export function authHeaders(token: string | null | undefined): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    Authorization: 'Bearer ' + (token ?? ''),
  };
}

/** For registration, login, and polling and confirming identification results. */
export function getHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    dataType: 'json',
  };
}

export function isSuccess(status: number | null | undefined): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

function isFile(v: unknown): v is FileValue {
  return v !== null && typeof v === 'object' && 'uri' in v && 'type' in v && 'name' in v;
}

function formParts(fields: FormFields | FormEntries): FormPart[] {
  const parts: FormPart[] = [];
  const add = (name: string, v: FormValue) => {
    if (isFile(v)) parts.push({ name, file: { uri: v.uri, type: v.type, name: v.name } });
    else parts.push({ name, value: String(v) });
  };
  if (Array.isArray(fields)) {
    for (const [name, v] of fields as FormEntries) add(name, v);
    return parts;
  }
  for (const [name, value] of Object.entries(fields as FormFields)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const v of value as readonly FormValue[]) add(name, v);
    else add(name, value as FormValue);
  }
  return parts;
}

export class ServerRequest {
  static readonly TIMEOUT_MS: number = 20000;
  /** Changed only by tests, to see a time-out without waiting 20 s. */
  static timeoutMs: number = ServerRequest.TIMEOUT_MS;

  /** SERVER_URL followed by the path, which begins with "/". */
  static url(path: string): string {
    return Config.SERVER_URL + path;
  }

  private static build(url: string, options: RequestOptions): HttpRequest {
    const req: HttpRequest = { url, method: options.method ?? 'GET' };
    if (options.headers) req.headers = { ...options.headers };
    if (options.form) req.form = formParts(options.form);
    if (options.timeout) req.timeoutMs = ServerRequest.timeoutMs;
    return req;
  }

  /** A request to a path of the server. */
  static send<T = unknown>(path: string, options: RequestOptions = {}): Promise<ServerReply<T>> {
    return ServerRequest.sendTo<T>(ServerRequest.url(path), options);
  }

  /** A request to an address the server itself handed back, used as it came. */
  static async sendTo<T = unknown>(url: string, options: RequestOptions = {}): Promise<ServerReply<T>> {
    const req = ServerRequest.build(url, options);
    let res;
    try {
      res = await http.request(req);
    } catch (e) {
      const timedOut = e instanceof Error && e.name === 'HttpTimeoutError';
      console.log('quorvalog:request failed ' + req.method + ' ' + url + ': ' + errorMessage(e));
      return { ok: false, status: null, url: null, error: errorMessage(e), timedOut };
    }
    try {
      return { ok: true, status: res.status, url: res.url, json: JSON.parse(res.text) as T };
    } catch {
      console.log('quorvalog:reply not JSON ' + req.method + ' ' + url + ' status ' + res.status);
      return { ok: false, status: res.status, url: res.url, error: 'the reply is not JSON', timedOut: false };
    }
  }

  /** An upload whose reply body is not read: done only with a status in the success range. */
  static async upload(path: string, options: RequestOptions = {}): Promise<UploadReply> {
    const url = ServerRequest.url(path);
    const req = ServerRequest.build(url, { method: 'POST', ...options });
    try {
      const res = await http.request(req);
      const ok = isSuccess(res.status);
      if (!ok) console.log('quorvalog:upload refused ' + url + ' status ' + res.status);
      return ok ? { ok, status: res.status, url: res.url } : { ok, status: res.status, url: res.url, error: 'status ' + res.status };
    } catch (e) {
      console.log('quorvalog:upload failed ' + url + ': ' + errorMessage(e));
      return { ok: false, status: null, url: null, error: errorMessage(e) };
    }
  }

  /**
   * Downloads a server path into `dest` (a file in the documents directory); done only with 200.
   * With `timeout`, a transfer that receives nothing for `timeoutMs` is given up.
   */
  static async download(
    path: string,
    dest: string,
    headers?: Record<string, string> | null,
    options: { timeout?: boolean } = {},
  ): Promise<UploadReply> {
    const url = ServerRequest.url(path);
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      let task: { cancel(): void } | null = null;
      const arm = () => {
        if (!options.timeout) return;
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timedOut = true;
          task?.cancel();
        }, ServerRequest.timeoutMs);
      };
      const running = files.download(url, dest, { headers: headers ? { ...headers } : undefined, onProgress: arm });
      task = running;
      arm();
      const res = await running.promise;
      if (timedOut) throw new Error('the download timed out after ' + ServerRequest.timeoutMs + ' ms');
      const ok = res.status === 200 && !res.cancelled;
      if (!ok) console.log('quorvalog:download not done ' + url + ' status ' + res.status);
      return ok ? { ok, status: res.status, url } : { ok, status: res.status, url, error: 'status ' + res.status };
    } catch (e) {
      console.log('quorvalog:download failed ' + url + ': ' + errorMessage(e));
      return { ok: false, status: null, url: null, error: errorMessage(e) };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}

export default ServerRequest;
