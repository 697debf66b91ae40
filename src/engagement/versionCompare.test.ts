import { isNewerVersion, parseVersion } from './versionCompare';

describe('reading a version text', () => {
  it.each([
    ['1.10.2', [1, 10, 2]],
    ['2', [2]],
    ['01.02', [1, 2]],
    ['1.2.3.4', [1, 2, 3, 4]],
    ['3.1-beta', [3, 1]],
    ['1..2', [1, 0, 2]],
    ['', undefined],
    ['v2', undefined],
    [' 1.0.0', undefined],
    ['.1', undefined],
    [2, undefined],
    [null, undefined],
  ])('%j reads %j', (text, expected) => {
    expect(parseVersion(text)).toEqual(expected);
  });
});

describe('a store version against the installed one', () => {
  it.each([
    // Part by part, as numbers: the digits joined would say 1102 > 200.
    ['2.0.0', '1.10.2', true],
    ['1.10.2', '2.0.0', false],
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['2', '2.0.0', false],
    ['2.0.0', '2', false],
    ['2.0.1', '2', true],
    ['1.2.3.4', '1.2.3', true],
    ['1.2.3', '1.2.3.4', false],
    ['01.02', '1.2', false],
    ['01.03', '1.2.9', true],
    ['10.0.0', '9.99.99', true],
    ['', '1.0.0', false],
    ['v2', '1.0.0', false],
    ['2.0.0', '', false],
    ['2.0.0', 'v1', false],
  ])('store %j, installed %j: newer %s', (store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });
});
