import { BackHandler } from 'react-native';
import type { BackKey } from './backkey.types';

export const backkey: BackKey = {
  addListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
