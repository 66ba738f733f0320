import { Dimensions } from 'react-native';
import { deviceLanguageTag as tag } from '../../data/strings/deviceLanguage';
import type { DeviceFacts } from './device.types';

/** The app is drawn in a column at most this wide (frame/AppColumn.web.tsx); screens lay out in it. */
export const COLUMN_MAX_WIDTH = 480;

function columnSize() {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, COLUMN_MAX_WIDTH), height };
}

export const device: DeviceFacts = {
  platform: 'web',
  // Every feature gated by an API level is on in the browser.
  apiLevel: 99,
  isTablet() {
    const { width, height } = columnSize();
    return Math.min(width, height) >= 600;
  },
  hasNotch() {
    return false;
  },
  windowSize() {
    return columnSize();
  },
  languageTag() {
    return tag();
  },
  country() {
    const parts = tag().split('-');
    return parts.length > 1 ? parts[parts.length - 1].toUpperCase() : '';
  },
};
