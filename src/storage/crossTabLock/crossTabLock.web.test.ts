/** @jest-environment jsdom */
import { LOCK_SETTLE_MS, crossTabLock } from './index.web';

type LockManager = { request: (name: string, task: () => Promise<unknown>) => Promise<unknown> };

// jsdom has no Web Locks API; a tab's lock manager stands in for it here, and the
// browser journeys run the real one across two tabs.
function withLockManager(manager: LockManager | undefined, run: () => Promise<void>) {
  Object.defineProperty(navigator, 'locks', { value: manager, configurable: true });
  return run().finally(() => {
    delete (navigator as { locks?: unknown }).locks;
  });
}

describe('crossTabLock in the browser', () => {
  const held: string[] = [];

  it('runs the task under the named lock and gives its result', () =>
    withLockManager(
      {
        request: async (name, task) => {
          held.push(name);
          return task();
        },
      },
      async () => {
        expect(await crossTabLock.withLock('guardadosBS', async () => 'hecho')).toBe('hecho');
        expect(held).toEqual(['guardadosBS']);
      },
    ));

  it('gives the result as soon as the task ends, and keeps the lock a moment longer', () => {
    let released = false;
    return withLockManager(
      {
        request: (_name, task) =>
          task().then(() => {
            released = true;
          }),
      },
      async () => {
        expect(await crossTabLock.withLock('guardadosBS', async () => 'hecho')).toBe('hecho');
        expect(released).toBe(false);
        await new Promise((resolve) => setTimeout(resolve, LOCK_SETTLE_MS + 50));
        expect(released).toBe(true);
      },
    );
  });

  it('passes the failure of the task on', () =>
    withLockManager({ request: (_name, task) => task() }, async () => {
      await expect(crossTabLock.withLock('guardadosBS', () => Promise.reject(new Error('falla')))).rejects.toThrow('falla');
    }));

  it('runs the task alone where the browser has no locks', () =>
    withLockManager(undefined, async () => {
      expect(await crossTabLock.withLock('guardadosBS', async () => 7)).toBe(7);
    }));
});
