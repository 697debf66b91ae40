/*
 * Checks how lengths are rewritten against the viewport, giving `fitToViewport` the same markup as
 * drawn at 390×844, one pixel wider and one pixel taller.
 */
import { fitToViewport } from './fitToViewport';

const size = { width: 390, height: 844 };

describe('the first frame fitted to any window', () => {
  // What remains is the length less the window's: 350 - 390 gives `- 40px`. A length that falls
  // adds it instead: -334 + 390 gives `+ 56px`.
  it.each([
    ['keeps a length that does not follow the window', 'width: 12px', 'width: 12px', 'width: 12px', 'width: 12px'],
    ['gives the window width', 'width: 390px', 'width: 391px', 'width: 390px', 'width: 100vw'],
    ['gives the width less a margin', 'width: 350px', 'width: 351px', 'width: 350px', 'width: calc(100vw - 40px)'],
    ['gives a length that falls as the window grows', 'translateX(-334px)', 'translateX(-335px)', 'translateX(-334px)', 'translateX(calc(-100vw + 56px))'],
    ['gives the window height', 'translateY(844px)', 'translateY(844px)', 'translateY(845px)', 'translateY(100vh)'],
    [
      'fits each length on its own',
      '<div style="width: 310px; height: 56px; margin: 4.5px">',
      '<div style="width: 311px; height: 56px; margin: 4.5px">',
      '<div style="width: 310px; height: 56px; margin: 4.5px">',
      '<div style="width: calc(100vw - 80px); height: 56px; margin: 4.5px">',
    ],
  ])('%s', (_case, markup, wider, taller, fitted) => {
    expect(fitToViewport(size, markup, wider, taller)).toBe(fitted);
  });

  // Markup without lengths is one part, so the extra `<p>` is found by comparing text, not by
  // counting parts. 1234 is 390 + 844, and grows by one in both directions.
  it.each([
    ['markup that differs beyond its lengths', '<div>', '<span>', '<div>'],
    ['an element drawn at one size only', '<div></div>', '<div></div><p></p>', '<div></div>'],
    ['a length that grows twice as fast as the window', 'width: 780px', 'width: 782px', 'width: 780px'],
    ['a length that follows both width and height', 'width: 1234px', 'width: 1235px', 'width: 1235px'],
  ])('refuses %s', (_case, markup, wider, taller) => {
    expect(() => fitToViewport(size, markup, wider, taller)).toThrow(/first frame/);
  });
});
