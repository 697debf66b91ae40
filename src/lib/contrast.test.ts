/*
 * Checks the contrast ratio against known pairs, and that readableColor changes a colour only when
 * it has to and then far enough.
 */
import { contrastRatio, readableColor } from './contrast';

describe('contrastRatio', () => {
  // The top of the range is black on white: (1 + 0.05) / (0 + 0.05) = 21.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#fff', '#FFFFFF', 1],
    ['#757575', '#FFFFFF', 4.6],
    ['#212121', '#9B9B9B', 5.8],
  ])('%s against %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each(['red', 'rgba(0, 0, 0, 0.5)', '#12345'])('has no ratio for %s', (color) => {
    expect(contrastRatio(color, '#FFFFFF')).toBeUndefined();
  });
});

describe('readableColor', () => {
  // White grounds push the colour toward black, the dark one toward white.
  it.each([
    ['an orange on white', '#F39C12', '#FFFFFF'],
    ['a light green on white', '#2ECC71', '#FFFFFF'],
    ['a dark blue on the dark ground', '#003cca', '#212121'],
  ])('moves %s until it reads at 4.5:1', (_case, color, ground) => {
    const readable = readableColor(color, ground);
    // Moved colours come back in lower case, so a change of case alone must not pass as a move.
    expect(readable).not.toBe(color.toLowerCase());
    expect(contrastRatio(readable, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['a colour that already reads', '#004380', '#FFFFFF', '#004380'],
    ['a colour that is not hex', 'tomato', '#FFFFFF', 'tomato'],
  ])('keeps %s', (_case, color, ground, expected) => {
    expect(readableColor(color, ground)).toBe(expected);
  });
});
