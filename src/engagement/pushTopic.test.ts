import { fakePush } from '@/testing/fakePushMessaging';

import { subscribeToTopic, unsubscribeFromTopic } from './pushTopic';

jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/testing/fakePushMessaging'));

let lines: string[];
beforeEach(() => {
  fakePush.reset();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(`log:${line}`));
});
afterEach(() => jest.restoreAllMocks());

describe('the topic "apps"', () => {
  it('is subscribed to, and confirmed in the log once the service answers', async () => {
    await subscribeToTopic();
    expect(fakePush.topics()).toEqual(['apps']);
    expect(lines).toEqual(['log:Subscribed to topic apps!']);
  });

  it('is left, with a line before asking and one once the service answers', async () => {
    await subscribeToTopic();
    lines = [];
    const leaving = unsubscribeFromTopic();
    expect(lines).toEqual(['log::::Unsubscribe from topic apps!:::']);
    await leaving;
    expect(fakePush.topics()).toEqual([]);
    expect(lines).toEqual(['log::::Unsubscribe from topic apps!:::', 'log:Unsubscribed from topic apps!']);
  });

  it.each([
    ['subscribeToTopic', subscribeToTopic, []],
    ['unsubscribeFromTopic', unsubscribeFromTopic, ['log::::Unsubscribe from topic apps!:::']],
  ] as const)('passes a failed %s to its caller and confirms nothing', async (operation, run, logged) => {
    fakePush.fail(operation);
    await expect(run()).rejects.toThrow(`${operation} failed`);
    expect(lines).toEqual(logged);
  });
});
