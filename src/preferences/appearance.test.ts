import { isDarkFor } from './appearance';
import { scaledSize, textScaleOf } from './textSizes';

describe('the effective appearance', () => {
  it.each([
    ['sistema', 'dark', true],
    ['sistema', 'light', false],
    ['sistema', null, false],
    ['sistema', undefined, false],
    ['claro', 'dark', false],
    ['claro', 'light', false],
    ['oscuro', 'light', true],
    ['oscuro', null, true],
  ] as const)('%s with the system %s draws dark: %s', (appearance, scheme, dark) => {
    expect(isDarkFor(appearance, scheme)).toBe(dark);
  });
});

describe('the text size steps', () => {
  it.each([
    ['pequeno', 20, 18],
    ['normal', 20, 20],
    ['normal', 26, 26],
    ['grande', 20, 23],
    ['muy-grande', 20, 26],
    ['muy-grande', 14, 18],
    ['muy-grande', 35, 46],
  ] as const)('%s draws a theme size of %i at %i', (size, themeSize, drawn) => {
    expect(scaledSize(themeSize, textScaleOf(size))).toBe(drawn);
  });
});
