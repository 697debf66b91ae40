import { PULL_THRESHOLD, isPullToRefresh } from './pullGesture';

describe('isPullToRefresh', () => {
  it.each([
    ['a long pull from the top', { y: 100, atTop: true }, 100 + PULL_THRESHOLD, false, true],
    ['a short pull from the top', { y: 100, atTop: true }, 100 + PULL_THRESHOLD - 1, false, false],
    ['a pull with the feed scrolled', { y: 100, atTop: false }, 400, false, false],
    ['a pull upwards', { y: 400, atTop: true }, 100, false, false],
    ['a pull while refreshing', { y: 100, atTop: true }, 400, true, false],
    ['a touch that never started', null, 400, false, false],
  ])('%s', (_case, start, endY, refreshing, expected) => {
    expect(isPullToRefresh(start, endY, refreshing)).toBe(expected);
  });
});
