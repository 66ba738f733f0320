import type { AlertButton, Alerts, ShownAlert } from './alerts.types';
import { DEFAULT_BUTTONS } from './alerts.types';

/** Alerts waiting to be answered, oldest first; the browser modal and the test recorder read it. */
export function createAlertQueue() {
  let shown: ShownAlert[] = [];
  const watchers = new Set<() => void>();
  const notify = () => watchers.forEach((w) => w());

  function close(alert: ShownAlert): void {
    shown = shown.filter((a) => a !== alert);
    notify();
  }

  const alerts: Alerts = {
    alert(title, message, buttons, options) {
      shown = [...shown, { title, message, buttons: buttons && buttons.length ? buttons : DEFAULT_BUTTONS, options: options ?? {} }];
      notify();
    },
  };

  return {
    alerts,
    current: (): ShownAlert | undefined => shown[0],
    all: (): ShownAlert[] => shown,
    subscribe(w: () => void): () => void {
      watchers.add(w);
      return () => watchers.delete(w);
    },
    press(alert: ShownAlert, button: AlertButton): void {
      close(alert);
      button.onPress?.();
    },
    dismiss(alert: ShownAlert): void {
      if (!alert.options.cancelable) return;
      close(alert);
      alert.options.onDismiss?.();
    },
    clear(): void {
      shown = [];
      notify();
    },
  };
}
