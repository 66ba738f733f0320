export interface BackSubscription {
  remove(): void;
}

/** The system back action. A handler returns true when it used the back press. */
export interface BackKey {
  addListener(handler: () => boolean): BackSubscription;
  exitApp(): void;
}
