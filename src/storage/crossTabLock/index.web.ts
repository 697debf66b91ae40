import type { CrossTabLock } from './types';

// Tabs of the browser build share one localStorage: the Web Locks API holds the
// lock across them; where a browser lacks it, the tab's own serial queue is all there is.
//
// Each tab reads localStorage from its own copy, which learns of another tab's
// write a moment after it: the lock is kept that moment longer after the task,
// so the next tab to take it reads what this one wrote. The task's result is
// given as soon as the task ends.
export const LOCK_SETTLE_MS = 100;

const settle = () => new Promise((resolve) => setTimeout(resolve, LOCK_SETTLE_MS));

export const crossTabLock = {
  withLock: <T>(name: string, task: () => Promise<T>): Promise<T> => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return task();
    return new Promise<T>((resolve, reject) => {
      locks
        .request(name, async () => {
          await task().then(resolve, reject);
          await settle();
        })
        .catch(reject);
    });
  },
} satisfies CrossTabLock;
