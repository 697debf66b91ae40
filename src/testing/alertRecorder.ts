// Test stand-in for the alerts adapter, over the browser host's own queue: tests
// see the pending alerts and answer them by their texts, as a reader would.
// Use with jest.mock('@/platform/alerts', () => jest.requireActual('@/testing/alertRecorder')).
import { type PendingAlert, createAlertQueue } from '@/platform/alerts/alertQueue';
import type { Alerts } from '@/platform/alerts/types';

let queue = createAlertQueue();
let pending: PendingAlert[] = [];
const follow = () => queue.subscribe((alerts) => (pending = alerts));
follow();

export const alerts: Alerts = {
  alert: (title, message, buttons) => queue.push(title, message, buttons),
};

export function AlertHost() {
  return null;
}

/** An alert as a reader sees it: title, message, and its buttons in order ("(cancel)" after a cancel-style one). */
export type SeenAlert = { title: string; message?: string; buttons: string[] };

export const alertRecorder = {
  /** Forgets every pending alert. */
  reset() {
    queue = createAlertQueue();
    follow();
  },
  pending: (): SeenAlert[] =>
    pending.map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.map((button) => (button.style === 'cancel' ? `${button.text} (cancel)` : button.text)),
    })),
  titles: () => pending.map((alert) => alert.title),
  /** Presses a button of the oldest pending alert with this title. */
  press(title: string, buttonText: string) {
    const alert = pending.find((candidate) => candidate.title === title);
    const button = alert?.buttons.find((candidate) => candidate.text === buttonText);
    if (!alert || !button) throw new Error(`No alert "${title}" with a button "${buttonText}" is pending`);
    queue.press(alert.id, button);
  },
};
