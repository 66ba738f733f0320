import { Dimensions } from 'react-native';
import { deviceLanguageTag as tag } from '../../data/strings/deviceLanguage';
import type { DeviceFacts } from './device.types';

export const device: DeviceFacts = {
  platform: 'web',
  // Every feature gated by an API level is on in the browser.
  apiLevel: 99,
  isTablet() {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= 600;
  },
  hasNotch() {
    return false;
  },
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  languageTag() {
    return tag();
  },
  country() {
    const parts = tag().split('-');
    return parts.length > 1 ? parts[parts.length - 1].toUpperCase() : '';
  },
};
