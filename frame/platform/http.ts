import { File } from 'expo-file-system';
import { fetch as expoFetch } from 'expo/fetch';
import { createFetchHttp } from './fetchHttp';
import type { HttpAdapter } from './http.types';

// React Native's FormData takes a file part as {uri, type, name} and streams the file itself.
// Its fetch follows every redirect, so requests that carry a token go through Expo's fetch, which
// refuses one; that fetch takes a file part as an object that gives its bytes.
export const http: HttpAdapter = createFetchHttp(
  async (form, name, file) => {
    form.append(name, file as unknown as Blob);
  },
  {
    fetch: (url, init) => expoFetch(url, init),
    appendFile: async (form, name, file) => {
      const part = { name: file.name, type: file.type, bytes: () => new File(file.uri).bytes() };
      form.append(name, part as unknown as Blob);
    },
  },
);
