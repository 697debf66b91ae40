import { FOREGROUND_LIVE_MARKER } from './alertNotification';
import type { PushData, PushMessage } from './pushData';

// What keeps a burst of push messages within what a reader can answer: a message
// id seen before is dropped, and foreground alerts wait their turn, one shown at a
// time (its article asked for only when its turn comes), merged while they wait.

/** More alerts than this waiting become one that says how many arrived. */
export const MAX_WAITING_ALERTS = 3;
/** How many message ids are remembered; the oldest are forgotten first. */
const REMEMBERED_IDS = 500;

const remembered = new Set<string>();

/** Whether a message is new: false for an id seen before. Messages without an id always count as new. */
export function isNewMessage(message: PushMessage | undefined): boolean {
  const id = message?.messageId;
  if (id === undefined || id === '') return true;
  if (remembered.has(id)) return false;
  remembered.add(id);
  if (remembered.size > REMEMBERED_IDS) remembered.delete(remembered.values().next().value as string);
  return true;
}

/** A foreground alert waiting its turn: the newest data of its kind and how many messages it stands for. */
export type WaitingAlert = { data: PushData | undefined; arrived: number; isSummary: boolean };

type Entry = WaitingAlert & { key: string };

const SUMMARY_KEY = 'resumen';

/** Alerts for the same article, or for the live signal, stand for one another. */
function keyOf(data: PushData | undefined): string {
  const { title, idNew } = data ?? {};
  const isLive = (title?.includes(FOREGROUND_LIVE_MARKER) ?? false) || idNew === undefined;
  return isLive ? 'vivo' : `nota:${idNew}`;
}

/**
 * The foreground alerts' turn: `present` shows one and calls `done` once it is
 * answered (or could not be shown); the next one waits until then. A message for
 * the same article or the live signal as a waiting alert takes that alert's
 * place; more than MAX_WAITING_ALERTS waiting become one for the newest message,
 * which every later message joins while it waits.
 */
export function createAlertTurns(present: (alert: WaitingAlert, done: () => void) => void) {
  let isShowing = false;
  let waiting: Entry[] = [];

  function showNext() {
    if (isShowing) return;
    const next = waiting.shift();
    if (!next) return;
    isShowing = true;
    let isDone = false;
    present(next, () => {
      if (isDone) return;
      isDone = true;
      isShowing = false;
      showNext();
    });
  }

  return {
    add(data: PushData | undefined) {
      // Once a summary waits, every new message joins it.
      const [summary] = waiting;
      if (summary?.isSummary) {
        waiting = [{ ...summary, data, arrived: summary.arrived + 1 }];
        return;
      }
      const key = keyOf(data);
      const same = waiting.find((entry) => entry.key === key);
      waiting = waiting.filter((entry) => entry !== same);
      waiting.push({ key, data, arrived: (same?.arrived ?? 0) + 1, isSummary: false });
      if (waiting.length > MAX_WAITING_ALERTS) {
        const arrived = waiting.reduce((sum, entry) => sum + entry.arrived, 0);
        waiting = [{ key: SUMMARY_KEY, data, arrived, isSummary: true }];
      }
      if (!isShowing) showNext();
    },
  };
}
