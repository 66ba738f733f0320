import { headersToRecord } from './fetchDownload';
import type { FormPart, HttpAdapter, HttpRequest, HttpResponse } from './http.types';
import { HttpTimeoutError } from './http.types';

export type FileAppender = (form: FormData, name: string, file: { uri: string; type: string; name: string }) => Promise<void>;

function isMultipartType(name: string, value: string): boolean {
  return name.toLowerCase() === 'content-type' && value.toLowerCase().startsWith('multipart/form-data');
}

/** HTTP over fetch; hosts differ only in how a file part joins a form. */
export function createFetchHttp(appendFile: FileAppender): HttpAdapter {
  async function buildForm(parts: FormPart[]): Promise<FormData> {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) await appendFile(form, part.name, part.file);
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
      const body = req.form ? await buildForm(req.form) : req.body;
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
        const res = await fetch(req.url, { method: req.method ?? 'GET', headers, body, signal: controller.signal });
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
