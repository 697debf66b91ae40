import { listFirstBatch } from './index.web';

describe('the first batch in the browser', () => {
  it.each([
    ['the rows that fill the window', [380, 380, 380, 380], 844, 3],
    ['a row that alone fills it', [900, 380], 844, 1],
    ['rows of no height count for none', [360, 0, 0, 90, 400], 844, 5],
    ['a list shorter than the window draws whole', [380, 380], 844, 2],
    ['an empty list', [], 844, 1],
  ])('holds %s', (_case, heights, windowHeight, expected) => {
    expect(listFirstBatch(heights, windowHeight)).toBe(expected);
  });
});

