import { Dimensions, Platform } from 'react-native';
import * as Localization from 'expo-localization';
import { deviceLanguageTag } from '../../data/strings/deviceLanguage';
import type { DeviceFacts, PlatformName } from './device.types';

function firstLocale(): Localization.Locale | undefined {
  try {
    return Localization.getLocales()[0];
  } catch {
    return undefined;
  }
}

export const device: DeviceFacts = {
  platform: Platform.OS as PlatformName,
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 99,
  isTablet() {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= 600;
  },
  hasNotch() {
    const { width, height } = Dimensions.get('window');
    return Platform.OS === 'ios' && Math.max(width, height) >= 812;
  },
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  languageTag: deviceLanguageTag,
  country() {
    return (firstLocale()?.regionCode || '').toUpperCase();
  },
};
