export type Listener = (payload?: unknown) => void;

export interface Subscription {
  remove(): void;
}

/** App-wide device event bus: emit runs every listener synchronously, in subscription order. */
export interface EventBus {
  emit(event: string, payload?: unknown): void;
  addListener(event: string, listener: Listener): Subscription;
  removeAllListeners(event?: string): void;
}
