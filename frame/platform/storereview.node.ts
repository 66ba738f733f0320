import type { StoreReview } from './linking.types';

export const reviews = { requested: 0, storePageOpened: 0 };

export const storereview: StoreReview = {
  async requestReview() {
    reviews.requested += 1;
  },
  async openStorePage() {
    reviews.storePageOpened += 1;
  },
};
