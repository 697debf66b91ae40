import { fakePush } from '@/testing/fakePushMessaging';
import { loggedEntries } from '@/testing/logRecord';

import { subscribeToTopic, unsubscribeFromTopic } from './pushTopic';

jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/testing/fakePushMessaging'));

beforeEach(() => fakePush.reset());

/** The log's lines from the `from`-th on, each as its event and its words. */
const lines = (from = 0) => loggedEntries().slice(from).map(({ event, words }) => [event, ...words]);

const UNSUBSCRIBING = ['unsubscribingFromTopic', ':::Unsubscribe from topic apps!:::'];

describe('the topic "apps"', () => {
  it('is subscribed to, and confirmed in the log once the service answers', async () => {
    await subscribeToTopic();
    expect(fakePush.topics()).toEqual(['apps']);
    expect(lines()).toEqual([['subscribedToTopic', 'Subscribed to topic apps!']]);
  });

  it('is left, with a line before asking and one once the service answers', async () => {
    await subscribeToTopic();
    const before = loggedEntries().length;
    const leaving = unsubscribeFromTopic();
    expect(lines(before)).toEqual([UNSUBSCRIBING]);
    await leaving;
    expect(fakePush.topics()).toEqual([]);
    expect(lines(before)).toEqual([UNSUBSCRIBING, ['unsubscribedFromTopic', 'Unsubscribed from topic apps!']]);
  });

  it.each([
    ['subscribeToTopic', subscribeToTopic, []],
    ['unsubscribeFromTopic', unsubscribeFromTopic, [UNSUBSCRIBING]],
  ] as const)('passes a failed %s to its caller and confirms nothing', async (operation, run, logged) => {
    fakePush.fail(operation);
    await expect(run()).rejects.toThrow(`${operation} failed`);
    expect(lines()).toEqual(logged);
  });
});
