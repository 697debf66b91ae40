import { readWith } from '@/lib/schemaParts';
import * as v from '@/lib/valibot';

import type { CrossTabLock } from './types';

// Tabs of the browser build share one localStorage, where the key-value store keeps
// its values, and the Web Locks API holds a lock across them; where a browser lacks
// it, the tab's own serial queue is all there is.
//
// Each tab reads localStorage from its own copy, which learns of another tab's write
// a moment later, a long moment on a busy machine. So a task that changed the value
// keeps the lock until every other open tab says its copy holds the new value: the
// next tab to take the lock then reads what this one wrote. Tabs are counted by a lock
// each holds for as long as it is open, and answer on a broadcast channel of the key.
// A tab that never answers (one the browser froze in the background) is waited for
// CATCH_UP_MAX_MS at most. The task's result is given as soon as the task ends.
export const CATCH_UP_MAX_MS = 1000;

const WroteSchema = v.object({ kind: v.literal('wrote'), id: v.string(), value: v.nullable(v.string()) });
const SeenSchema = v.object({ kind: v.literal('seen'), id: v.string() });

const tabId = randomId();
const channels = new Map<string, BroadcastChannel>();

function randomId(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

const tabLockPrefix = (key: string) => `${key}:pestaña:`;

/** Calls `done` once this tab's copy of localStorage holds `value` under `key`, if it does within the wait. */
function whenHolds(key: string, value: string | null, done: () => void): void {
  const holds = () => window.localStorage.getItem(key) === value;
  if (holds()) {
    done();
    return;
  }
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage || !holds()) return;
    stop();
    done();
  };
  const timer = setTimeout(() => stop(), CATCH_UP_MAX_MS);
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('storage', onStorage);
  };
  window.addEventListener('storage', onStorage);
}

/** This tab's channel for `key`: it counts itself in and answers the other tabs' writes. */
function channelOf(key: string, locks: LockManager): BroadcastChannel {
  const known = channels.get(key);
  if (known) return known;
  const channel = new BroadcastChannel(`${key}:pestañas`);
  channels.set(key, channel);
  // Held until the tab closes.
  void locks.request(tabLockPrefix(key) + tabId, () => new Promise<never>(() => {}));
  channel.addEventListener('message', (event: MessageEvent) => {
    const wrote = readWith(WroteSchema, event.data, null);
    if (wrote) whenHolds(key, wrote.value, () => channel.postMessage({ kind: 'seen', id: wrote.id }));
  });
  return channel;
}

async function otherTabs(key: string, locks: LockManager): Promise<number> {
  const { held = [] } = await locks.query();
  const prefix = tabLockPrefix(key);
  return held.filter(({ name }) => name?.startsWith(prefix) && name !== prefix + tabId).length;
}

/** Resolves once every other tab's copy holds `value` under `key`, or after the wait. */
async function othersHold(key: string, value: string | null, locks: LockManager, channel: BroadcastChannel) {
  const others = await otherTabs(key, locks);
  if (others === 0) return;
  const id = randomId();
  await new Promise<void>((resolve) => {
    let seen = 0;
    const onMessage = (event: MessageEvent) => {
      const answer = readWith(SeenSchema, event.data, null);
      if (answer?.id === id && ++seen >= others) finish();
    };
    const timer = setTimeout(() => finish(), CATCH_UP_MAX_MS);
    const finish = () => {
      clearTimeout(timer);
      channel.removeEventListener('message', onMessage);
      resolve();
    };
    channel.addEventListener('message', onMessage);
    channel.postMessage({ kind: 'wrote', id, value });
  });
}

export const crossTabLock = {
  withLock: <T>(key: string, task: () => Promise<T>): Promise<T> => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks || typeof BroadcastChannel === 'undefined') return task();
    const channel = channelOf(key, locks);
    return new Promise<T>((resolve, reject) => {
      locks
        .request(key, async () => {
          const before = window.localStorage.getItem(key);
          await task().then(resolve, reject);
          const after = window.localStorage.getItem(key);
          // Unchanged, the value is what the other tabs already hold.
          if (after !== before) await othersHold(key, after, locks, channel);
        })
        .catch(reject);
    });
  },
} satisfies CrossTabLock;
