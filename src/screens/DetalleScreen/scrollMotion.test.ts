import { heroHeight, stickyBarChange } from './scrollMotion';

describe('stickyBarChange', () => {
  it.each([
    [0, 101, 'show'],
    [100, 101, 'show'],
    [101, 100, 'hide'],
    [150, 90, 'hide'],
    [101, 500, null],
    [500, 101, null],
    [0, 100, null],
    [90, 0, null],
  ])('a scroll from %d to %d gives %p', (previous, y, expected) => {
    expect(stickyBarChange(y, previous)).toBe(expected);
  });
});

describe('heroHeight', () => {
  it.each([
    ['without a reported status bar', 800, 0, 680],
    ["with Android's status bar of 24", 800, 24, 656],
  ])('is the window height less the bar, 20 and 100 %s', (_case, windowHeight, bar, expected) => {
    expect(heroHeight(windowHeight, bar)).toBe(expected);
  });
});
