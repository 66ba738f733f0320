import { createFetchHttp } from './fetchHttp';
import type { HttpAdapter } from './http.types';

// React Native's FormData takes a file part as {uri, type, name} and streams the file itself.
export const http: HttpAdapter = createFetchHttp(async (form, name, file) => {
  form.append(name, file as unknown as Blob);
});
