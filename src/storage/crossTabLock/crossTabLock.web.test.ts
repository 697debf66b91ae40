/** @jest-environment jsdom */
import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';

import { CATCH_UP_MAX_MS, crossTabLock } from './index.web';

// jsdom has neither the Web Locks API nor broadcast channels: a lock manager stands
// in for the browser's, Node's channels carry the messages, and "the other tab" is a
// channel of the same name driven by the test. The browser journeys run the real
// ones across two tabs.
const KEY = 'guardadosBS';
const CHANNEL = `${KEY}:pestañas`;

const tabsChannels: NodeBroadcastChannel[] = [];
class TabsChannel extends NodeBroadcastChannel {
  constructor(name: string) {
    super(name);
    tabsChannels.push(this);
  }
}
Object.defineProperty(globalThis, 'BroadcastChannel', { value: TabsChannel, configurable: true });
afterAll(() => tabsChannels.forEach((channel) => channel.close()));

type Message = { kind: string; id: string; value?: string | null };

/** The browser's lock manager for one tab, with the locks of `otherTabs` held elsewhere. */
function lockManager(otherTabs: string[]) {
  const held = new Set<string>(otherTabs);
  const released: string[] = [];
  const manager = {
    request: async (name: string, task: () => Promise<unknown>) => {
      held.add(name);
      const result = await task();
      held.delete(name);
      released.push(name);
      return result;
    },
    query: async () => ({ held: [...held].map((name) => ({ name })) }),
  };
  Object.defineProperty(navigator, 'locks', { value: manager, configurable: true });
  return { released };
}

/** The other tab's end of the channel: what it received, and a way to answer. */
const otherTabs: NodeBroadcastChannel[] = [];
function otherTab(answer: (message: Message, channel: NodeBroadcastChannel) => void = () => {}) {
  const channel = new NodeBroadcastChannel(CHANNEL);
  otherTabs.push(channel);
  const received: Message[] = [];
  channel.onmessage = (event) => {
    const message = (event as { data: Message }).data;
    received.push(message);
    answer(message, channel);
  };
  return { channel, received };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => localStorage.clear());
afterEach(() => {
  delete (navigator as { locks?: unknown }).locks;
  otherTabs.splice(0).forEach((channel) => channel.close());
});

describe('crossTabLock in the browser', () => {
  it('gives the task its result at once and keeps the lock until the other tab holds what it wrote', async () => {
    const { released } = lockManager([`${KEY}:pestaña:otra`]);
    const other = otherTab((message, channel) => {
      if (message.kind === 'wrote') setTimeout(() => channel.postMessage({ kind: 'seen', id: message.id }), 100);
    });
    const result = await crossTabLock.withLock(KEY, async () => {
      localStorage.setItem(KEY, '{"favoritos":[1]}');
      return 'hecho';
    });
    expect(result).toBe('hecho');
    expect(released).toEqual([]);
    await wait(50);
    expect(other.received).toEqual([{ kind: 'wrote', id: expect.any(String), value: '{"favoritos":[1]}' }]);
    expect(released).toEqual([]);
    await wait(150);
    expect(released).toEqual([KEY]);
  });

  it('waits no longer than its limit for a tab that never answers', async () => {
    const { released } = lockManager([`${KEY}:pestaña:dormida`]);
    otherTab();
    await crossTabLock.withLock(KEY, async () => localStorage.setItem(KEY, '{"favoritos":[]}'));
    await wait(CATCH_UP_MAX_MS - 200);
    expect(released).toEqual([]);
    await wait(400);
    expect(released).toEqual([KEY]);
  });

  it.each([
    ['with no other tab open', [], () => localStorage.setItem(KEY, '{"favoritos":[]}')],
    ['after a task that left the value as it was', [`${KEY}:pestaña:otra`], () => localStorage.getItem(KEY)],
  ])('releases the lock at once %s', async (_case, otherTabs, task) => {
    const { released } = lockManager(otherTabs);
    const other = otherTab();
    await crossTabLock.withLock(KEY, async () => task());
    await wait(20);
    expect(released).toEqual([KEY]);
    expect(other.received.filter((message) => message.kind === 'wrote')).toEqual([]);
  });

  it("answers another tab's write once its own copy holds the value", async () => {
    lockManager([]);
    // The tab joins the channel with its first use of the lock.
    await crossTabLock.withLock(KEY, async () => undefined);
    localStorage.setItem(KEY, 'viejo');
    const other = otherTab();
    other.channel.postMessage({ kind: 'wrote', id: 'w1', value: 'nuevo' });
    await wait(50);
    expect(other.received).toEqual([]);

    localStorage.setItem(KEY, 'nuevo');
    window.dispatchEvent(new StorageEvent('storage', { key: KEY, newValue: 'nuevo', storageArea: localStorage }));
    await wait(50);
    expect(other.received).toEqual([{ kind: 'seen', id: 'w1' }]);
  });

  it('passes the failure of the task on', async () => {
    lockManager([]);
    await expect(crossTabLock.withLock(KEY, () => Promise.reject(new Error('falla')))).rejects.toThrow('falla');
  });

  it('runs the task alone where the browser has no locks', async () => {
    expect(await crossTabLock.withLock(KEY, async () => 7)).toBe(7);
  });
});
