import { createAlertQueue } from './alertQueue';

/** Test recorder: a test reads the alerts shown and presses their buttons by text. */
export const alertQueue = createAlertQueue();
export const alerts = alertQueue.alerts;

export function shownAlerts() {
  return alertQueue.all();
}

export function pressAlertButton(text: string): void {
  const alert = alertQueue.all().find((a) => a.buttons.some((b) => b.text === text));
  if (!alert) throw new Error('no alert with a button "' + text + '"');
  alertQueue.press(alert, alert.buttons.find((b) => b.text === text)!);
}

export function clearAlerts(): void {
  alertQueue.clear();
}
