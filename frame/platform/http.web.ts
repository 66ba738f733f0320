import { files } from '../platform/files';
import { createFetchHttp } from './fetchHttp';
import type { HttpAdapter } from './http.types';

// Browser and node FormData need a real Blob, read through the files adapter.
export const http: HttpAdapter = createFetchHttp(async (form, name, file) => {
  const bytes = await files.readBytes(file.uri);
  form.append(name, new Blob([bytes as BlobPart], { type: file.type }), file.name);
});
