import { hasAuthorization, headersToRecord } from './fetchDownload';
import type { FormPart, HttpAdapter, HttpRequest, HttpResponse } from './http.types';
import { HttpTimeoutError } from './http.types';

export type FileAppender = (form: FormData, name: string, file: { uri: string; type: string; name: string }) => Promise<void>;

/** The part of fetch this adapter uses; a host may hand in its own. */
export type FetchFn = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: FormData | string; signal: AbortSignal; redirect: 'follow' | 'error' },
) => Promise<{ status: number; url: string; headers: { forEach(cb: (value: string, key: string) => void): void }; text(): Promise<string> }>;

/** How a host sends a request: its fetch and how a file part joins that fetch's form. */
export interface FetchHost {
  fetch: FetchFn;
  appendFile: FileAppender;
}

function isMultipartType(name: string, value: string): boolean {
  return name.toLowerCase() === 'content-type' && value.toLowerCase().startsWith('multipart/form-data');
}

/**
 * HTTP over fetch; hosts differ only in how a file part joins a form. A request that carries
 * Authorization refuses redirects, so no redirect can take the token to another address; a host
 * whose own fetch cannot refuse one hands in another for those requests (`authorized`).
 */
export function createFetchHttp(appendFile: FileAppender, authorized?: FetchHost): HttpAdapter {
  const plain: FetchHost = { fetch: (url, init) => fetch(url, init), appendFile };
  async function buildForm(parts: FormPart[], host: FetchHost): Promise<FormData> {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) await host.appendFile(form, part.name, part.file);
      else form.append(part.name, part.value);
    }
    return form;
  }

  return {
    async request(req: HttpRequest): Promise<HttpResponse> {
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers ?? {})) {
        // A hand-set multipart type would lose its boundary: the platform sets it.
        if (req.form && isMultipartType(k, v)) continue;
        headers[k] = v;
      }
      const withToken = hasAuthorization(headers);
      const host = withToken && authorized ? authorized : plain;
      const body = req.form ? await buildForm(req.form, host) : req.body;
      const controller = new AbortController();
      let timedOut = false;
      const timer =
        req.timeoutMs !== undefined
          ? setTimeout(() => {
              timedOut = true;
              controller.abort();
            }, req.timeoutMs)
          : undefined;
      try {
        const res = await host.fetch(req.url, {
          method: req.method ?? 'GET',
          headers,
          body,
          signal: controller.signal,
          redirect: withToken ? 'error' : 'follow',
        });
        const text = await res.text();
        return { status: res.status, url: res.url || req.url, headers: headersToRecord(res.headers), text };
      } catch (e) {
        if (timedOut) throw new HttpTimeoutError(req.timeoutMs as number);
        throw e;
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  };
}
