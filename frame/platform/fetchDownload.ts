import type { DownloadOptions, DownloadResult, DownloadTask } from './files.types';

export function headersToRecord(h: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((v, k) => {
    out[k.toLowerCase()] = v;
  });
  return out;
}

/** Streams a fetch reply into a sink; used where the host has fetch streams (browser, node). */
export function runDownload(
  url: string,
  options: DownloadOptions,
  open: (append: boolean) => Promise<{ write(chunk: Uint8Array): Promise<void>; close(): Promise<void> }>,
): DownloadTask {
  const controller = new AbortController();
  let cancelled = false;
  const promise = (async (): Promise<DownloadResult> => {
    let res: Response;
    try {
      res = await fetch(url, { headers: options.headers, signal: controller.signal });
    } catch (e) {
      if (cancelled) return { status: 0, headers: {}, cancelled: true };
      throw e;
    }
    const headers = headersToRecord(res.headers);
    if (res.status < 200 || res.status > 299 || !res.body) {
      try {
        await res.arrayBuffer();
      } catch {
        // body not needed
      }
      return { status: res.status, headers, cancelled: false };
    }
    const expected = headers['content-length'] !== undefined ? Number(headers['content-length']) : -1;
    const sink = await open(!!options.append);
    let received = 0;
    const reader = res.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await sink.write(value);
        received += value.byteLength;
        options.onProgress?.(received, expected);
      }
    } catch (e) {
      await sink.close();
      if (cancelled) return { status: res.status, headers, cancelled: true };
      throw e;
    }
    await sink.close();
    return { status: res.status, headers, cancelled };
  })();
  return {
    promise,
    cancel() {
      cancelled = true;
      controller.abort();
    },
  };
}

