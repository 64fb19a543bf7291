import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface AlertQueue {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The alert on screen: the oldest one not yet answered. */
  current(): QueuedAlert | undefined;
  /** Closes the alert `id` through its button `index` and runs that button's action. */
  press(id: number, index: number): void;
  /** Closes the alert `id` without a button, when it is cancelable. */
  dismiss(id: number): void;
  /**
   * Answers a step back while an alert shows: it closes as when dismissed, through its cancel
   * button, or through its one button when that only closes it; one that asks for a decision
   * stays. True when an alert was there to take the step.
   */
  back(): boolean;
  subscribe(listener: () => void): () => void;
}

// The system alert shows one confirming button when it is given none.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Alerts wait their turn: one shows at a time, and one raised while another is open appears
 * once the earlier ones are answered.
 */
export function createAlertQueue(): AlertQueue {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  // Only the alert on screen can be answered, and only once: a second press of the same
  // button (or one that arrives after the alert closed) does nothing.
  function close(id: number): QueuedAlert | undefined {
    const shown = alerts[0];
    if (!shown || shown.id !== id) return undefined;
    alerts = alerts.slice(1);
    changed();
    return shown;
  }

  return {
    show(title, message, buttons, options) {
      alerts = [
        ...alerts,
        {
          id: nextId++,
          title: title ?? '',
          message,
          buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
          options,
        },
      ];
      changed();
    },
    current: () => alerts[0],
    press(id, index) {
      close(id)?.buttons[index]?.onPress?.();
    },
    dismiss(id) {
      if (!alerts[0]?.options?.cancelable) return;
      close(id)?.options?.onDismiss?.();
    },
    back() {
      const shown = alerts[0];
      if (!shown) return false;
      if (shown.options?.cancelable) {
        close(shown.id)?.options?.onDismiss?.();
      } else {
        const { buttons } = shown;
        const cancel = buttons.findIndex((button) => button.style === 'cancel');
        const onlyCloses = buttons.length === 1 && !buttons[0].onPress;
        if (cancel >= 0) close(shown.id)?.buttons[cancel]?.onPress?.();
        else if (onlyCloses) close(shown.id);
      }
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's alerts wherever no system alert exists (the browser, plain JavaScript). */
export const appAlerts = createAlertQueue();
