import type { Linking } from './linking.types';

export const openedUrls: string[] = [];

export const linking: Linking = {
  async openURL(url) {
    openedUrls.push(url);
  },
};
