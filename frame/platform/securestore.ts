import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './kvstore.types';

export const securestore: SecureStore = {
  available: true,
  getItem: (k) => SecureStoreModule.getItemAsync(k),
  setItem: (k, v) => SecureStoreModule.setItemAsync(k, v),
};
