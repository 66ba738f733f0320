/** Opening addresses outside the app, and the store's rating dialog. */
export interface Linking {
  openURL(url: string): Promise<void>;
}

export interface StoreReview {
  /** Asks the platform's rating dialog, or opens the store page where there is none. */
  requestReview(): Promise<void>;
  openStorePage(): Promise<void>;
}
