import { waitAfter } from './backOff';

export type RefreshScheduleOptions = {
  periodMs: number;
  /** One request; a rejection counts as a failure and lengthens the next wait. */
  refresh: () => Promise<void>;
};

/**
 * When a document is asked for again: a period after the last request (the
 * screen's own load counts as one), doubled after each failure in a row, only
 * while running. Started again after a pause, it asks at once if the wait has
 * passed meanwhile, else when the rest of it has. One request at a time.
 */
export function createRefreshSchedule({ periodMs, refresh: firstRefresh }: RefreshScheduleOptions) {
  let refresh = firstRefresh;
  let lastAskedAt = Date.now();
  let failures = 0;
  let isRunning = false;
  let isAsking = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const arm = () => {
    clear();
    if (!isRunning || isAsking) return;
    const wait = lastAskedAt + waitAfter(periodMs, failures) - Date.now();
    timer = setTimeout(() => void ask(), Math.max(0, wait));
  };
  async function ask() {
    timer = undefined;
    isAsking = true;
    try {
      await refresh();
      failures = 0;
    } catch {
      failures += 1;
    }
    isAsking = false;
    lastAskedAt = Date.now();
    arm();
  }

  return {
    /** The request to make from now on (a screen's latest). */
    setRefresh(next: () => Promise<void>) {
      refresh = next;
    },
    start() {
      if (isRunning) return;
      isRunning = true;
      arm();
    },
    stop() {
      isRunning = false;
      clear();
    },
    /** The document was just loaded some other way (a pull to refresh): the next request waits a full period. */
    markLoaded() {
      lastAskedAt = Date.now();
      failures = 0;
      arm();
    },
  };
}

export type RefreshSchedule = ReturnType<typeof createRefreshSchedule>;
