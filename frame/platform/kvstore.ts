import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './kvstore.types';

export const kvstore: KeyValueStore = {
  getItem: (k) => AsyncStorage.getItem(k),
  setItem: (k, v) => AsyncStorage.setItem(k, v),
  removeItem: (k) => AsyncStorage.removeItem(k),
};
