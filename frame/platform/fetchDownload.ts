import type { DownloadOptions, DownloadResult, DownloadTask } from './files.types';

export function headersToRecord(h: { forEach(cb: (value: string, key: string) => void): void }): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((v, k) => {
    out[k.toLowerCase()] = v;
  });
  return out;
}

/** A request that carries a token: it must not follow a redirect to another address. */
export function hasAuthorization(headers: Record<string, string> | undefined): boolean {
  return Object.keys(headers ?? {}).some((k) => k.toLowerCase() === 'authorization');
}

/** The part of a streaming fetch a download uses. */
export type StreamFetch = (
  url: string,
  init: { headers?: Record<string, string>; signal: AbortSignal; redirect: 'follow' | 'error' },
) => Promise<{
  status: number;
  headers: { forEach(cb: (value: string, key: string) => void): void };
  body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/**
 * Streams a fetch reply into a sink, each piece written as it arrives, so a cut transfer keeps
 * what it received. The host hands in a fetch with streamed bodies (the global one by default).
 */
export function runDownload(
  url: string,
  options: DownloadOptions,
  open: (append: boolean) => Promise<{ write(chunk: Uint8Array): Promise<void>; close(): Promise<void> }>,
  streamFetch: StreamFetch = (u, init) => fetch(u, init),
): DownloadTask {
  const controller = new AbortController();
  let cancelled = false;
  const promise = (async (): Promise<DownloadResult> => {
    let res: Awaited<ReturnType<StreamFetch>>;
    try {
      res = await streamFetch(url, {
        headers: options.headers,
        signal: controller.signal,
        redirect: hasAuthorization(options.headers) ? 'error' : 'follow',
      });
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


/** A received piece in slices of at most `max` bytes: a write never holds more than that at once. */
export function* boundedSlices(chunk: Uint8Array, max: number): Generator<Uint8Array> {
  for (let at = 0; at < chunk.byteLength; at += max) yield chunk.subarray(at, Math.min(at + max, chunk.byteLength));
}
