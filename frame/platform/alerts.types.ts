export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Tapping outside (or the back key) dismisses the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
