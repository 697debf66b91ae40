/*
 * Checks the two rules for listing the live signal: hiding a row takes both position and title,
 * while the category test looks at the category alone.
 */
import { isLiveSignalCategory, isRowShown } from './liveSignalRows';

describe('isRowShown', () => {
  // Index 0 hides only the exact title; a change of case or a missing title keeps the row.
  it.each<[number, unknown, boolean]>([
    [0, 'Señal en Vivo', false],
    [1, 'Señal en Vivo', true],
    [7, 'Señal en Vivo', true],
    [0, 'Noticias Velmora 7:00 p. m.', true],
    [0, 'señal en vivo', true],
    [0, undefined, true],
  ])('row %d titled %p is shown: %p', (index, title, shown) => {
    expect(isRowShown(index, title)).toBe(shown);
  });
});

describe('isLiveSignalCategory', () => {
  it.each<[unknown, boolean]>([
    ['Señal en Vivo', true],
    ['Emisiones', false],
    ['SEÑAL EN VIVO', false],
    [undefined, false],
  ])('%p: %p', (category, isLive) => {
    expect(isLiveSignalCategory(category)).toBe(isLive);
  });
});
