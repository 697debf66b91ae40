/** @jest-environment jsdom */
import { foreground } from './index.web';

function pageIs(visibility: DocumentVisibilityState, isOnline: boolean) {
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  Object.defineProperty(navigator, 'onLine', { value: isOnline, configurable: true });
}

afterEach(() => pageIs('visible', true));

describe('the browser foreground', () => {
  it.each<[DocumentVisibilityState, boolean, boolean]>([
    ['visible', true, true],
    ['hidden', true, false],
    ['visible', false, false],
    ['hidden', false, false],
  ])('a page %s and online %s is in the foreground: %s', (visibility, isOnline, expected) => {
    pageIs(visibility, isOnline);
    expect(foreground.isForeground()).toBe(expected);
  });

  it.each([
    ['the page is hidden or shown', () => document.dispatchEvent(new Event('visibilitychange'))],
    ['the connection goes', () => window.dispatchEvent(new Event('offline'))],
    ['the connection comes back', () => window.dispatchEvent(new Event('online'))],
  ])('tells its listener when %s, until it stops listening', (_, happen) => {
    let calls = 0;
    const stop = foreground.subscribe(() => (calls += 1));
    happen();
    stop();
    happen();
    expect(calls).toBe(1);
  });
});
