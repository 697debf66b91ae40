import { interpolateRgba } from './colorInterpolation';

describe('interpolateRgba', () => {
  const light: [string, string] = ['rgba(0, 0, 0, 0)', 'rgba(255, 255, 255, 1)'];
  const veil: [string, string] = ['rgba(0, 0, 0, 0.8)', 'rgba(255, 255, 255, 1)'];
  const dark: [string, string] = ['rgba(33, 33, 33, 0)', 'rgba(33, 33, 33, 1)'];

  it.each([
    ['the start', light, 0, 'rgba(0, 0, 0, 0)'],
    ['halfway', light, 25, 'rgba(128, 128, 128, 0.5)'],
    ['the end', light, 50, 'rgba(255, 255, 255, 1)'],
    ['before the range', light, -30, 'rgba(0, 0, 0, 0)'],
    ['past the range', light, 400, 'rgba(255, 255, 255, 1)'],
    ['a fifth of the veil', veil, 10, 'rgba(51, 51, 51, 0.84)'],
    ['halfway in dark mode', dark, 25, 'rgba(33, 33, 33, 0.5)'],
  ])('gives the colour at %s', (_case, outputRange, x, expected) => {
    expect(interpolateRgba([0, 50], outputRange, x)).toBe(expected);
  });

  it('reads rgb() without alpha as opaque', () => {
    expect(interpolateRgba([0, 10], ['rgb(0, 0, 0)', 'rgba(100, 100, 100, 0)'], 5)).toBe('rgba(50, 50, 50, 0.5)');
  });

  it('refuses a colour that is no rgb(a) text', () => {
    expect(() => interpolateRgba([0, 50], ['#FFFFFF', 'rgba(0, 0, 0, 1)'], 10)).toThrow('not an rgb(a) colour: #FFFFFF');
  });
});
