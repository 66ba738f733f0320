import type { Linking } from './linking.types';

export const linking: Linking = {
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
