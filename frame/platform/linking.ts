import { Linking as RNLinking } from 'react-native';
import type { Linking } from './linking.types';

export const linking: Linking = {
  openURL: (url) => RNLinking.openURL(url),
};
