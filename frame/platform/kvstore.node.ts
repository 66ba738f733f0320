import type { KeyValueStore } from './kvstore.types';

const mem = new Map<string, string>();

export function clearKvStore(): void {
  mem.clear();
}

export const kvstore: KeyValueStore = {
  async getItem(k) {
    return mem.has(k) ? (mem.get(k) as string) : null;
  },
  async setItem(k, v) {
    mem.set(k, v);
  },
  async removeItem(k) {
    mem.delete(k);
  },
};
