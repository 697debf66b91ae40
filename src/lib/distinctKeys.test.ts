import { distinctKeys } from './distinctKeys';

it.each([
  [['a', 'b', 'c'], ['a', 'b', 'c']],
  [['a', 'a', 'b', 'a'], ['a', 'a#1', 'b', 'a#2']],
  [['undefined', 'undefined'], ['undefined', 'undefined#1']],
  [[], []],
])('%p becomes %p', (keys, distinct) => {
  expect(distinctKeys(keys)).toEqual(distinct);
});
