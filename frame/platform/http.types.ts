/** One part of a multipart form body. */
export type FormPart =
  | { name: string; value: string }
  | { name: string; file: { uri: string; type: string; name: string } };

export interface HttpRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers?: Record<string, string>;
  /** Multipart form body; the platform sets its Content-Type with the boundary. */
  form?: FormPart[];
  body?: string;
  /** Rejects with HttpTimeoutError when no reply came in time. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** Final address after redirects. */
  url: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  text: string;
}

export interface HttpAdapter {
  /** Resolves with any status; rejects only when no reply came (network error, time-out). */
  request(req: HttpRequest): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(ms: number) {
    super('request timed out after ' + ms + ' ms');
    this.name = 'HttpTimeoutError';
  }
}
