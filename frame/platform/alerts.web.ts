import { createAlertQueue } from './alertQueue';

// react-native-web's Alert does nothing: alerts queue here and AlertHost draws them as a modal.
export const alertQueue = createAlertQueue();
export const alerts = alertQueue.alerts;
