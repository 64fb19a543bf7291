/** One button of an alert, as the system alert takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** Whether a press beside the alert closes it (then `onDismiss` runs). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Shows an alert: the same call as the system alert's. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
