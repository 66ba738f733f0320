import type { SecureStore } from './kvstore.types';

const mem = new Map<string, string>();

export const securestore: SecureStore = {
  available: true,
  async getItem(k) {
    return mem.has(k) ? (mem.get(k) as string) : null;
  },
  async setItem(k, v) {
    mem.set(k, v);
  },
};
