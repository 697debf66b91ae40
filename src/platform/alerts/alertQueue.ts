import type { AlertButton } from './types';

export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: PendingAlert[]) => void;

/** Alerts waiting to be shown by the browser's alert host, oldest first. */
export function createAlertQueue() {
  let pending: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(pending));

  return {
    push(title: string, message: string | undefined, buttons: AlertButton[] | undefined) {
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK', isDismiss: true }];
      pending = [...pending, { id: nextId++, title, message, buttons: shown }];
      emit();
    },
    /** Closes the alert, then runs the pressed button's handler; an alert is answered once. */
    press(id: number, button: AlertButton) {
      if (!pending.some((alert) => alert.id === id)) return;
      pending = pending.filter((alert) => alert.id !== id);
      emit();
      button.onPress?.();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      listener(pending);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
