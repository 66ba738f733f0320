import type { SecureStore } from './kvstore.types';

// The browser has no secure key store; callers check `available` and are told so on use.
export const securestore: SecureStore = {
  available: false,
  async getItem() {
    throw new Error('no secure key store in the browser');
  },
  async setItem() {
    throw new Error('no secure key store in the browser');
  },
};
