import * as StoreReviewModule from 'expo-store-review';
import { Platform } from 'react-native';
import { Settings } from '../Settings';
import { linking } from '../platform/linking';
import type { StoreReview } from './linking.types';

function storePage(): string {
  return Platform.OS === 'ios'
    ? 'https://apps.apple.com/app/id' + encodeURIComponent(Settings.IOS_APP_ID)
    : 'market://details?id=' + encodeURIComponent(Settings.ANDROID_PACKAGE);
}

export const storereview: StoreReview = {
  async requestReview() {
    if (await StoreReviewModule.hasAction()) await StoreReviewModule.requestReview();
    else await linking.openURL(storePage());
  },
  openStorePage: () => linking.openURL(storePage()),
};
