import { Settings } from '../Settings';
import { linking } from '../platform/linking';
import type { StoreReview } from './linking.types';

// The browser has no rating dialog: both open the store page of the settings.
export const storereview: StoreReview = {
  requestReview: () => linking.openURL(Settings.STORE_PAGE_URL),
  openStorePage: () => linking.openURL(Settings.STORE_PAGE_URL),
};
