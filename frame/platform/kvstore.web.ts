import type { KeyValueStore } from './kvstore.types';

export const kvstore: KeyValueStore = {
  async getItem(k) {
    return window.localStorage.getItem(k);
  },
  async setItem(k, v) {
    window.localStorage.setItem(k, v);
  },
  async removeItem(k) {
    window.localStorage.removeItem(k);
  },
};
