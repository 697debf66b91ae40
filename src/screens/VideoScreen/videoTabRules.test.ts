import { principalPlayerLayout, videoRowTopMargin } from './videoTabRules';

it.each([
  ['live', true, { marginTop: 33, showsCategory: true, titleSize: 'sticky' }],
  ['not live', false, { marginTop: 56, showsCategory: false, titleSize: 18 }],
])('the principal player while %s', (_case, isLive, layout) => {
  expect(principalPlayerLayout(isLive)).toEqual(layout);
});

it.each([
  [0, true, 10],
  [0, false, 60],
  [1, true, 1],
  [1, false, 1],
  [12, true, 1],
])('row %d with a principal video %p has a top margin of %d', (index, hasPrincipal, margin) => {
  expect(videoRowTopMargin(index, hasPrincipal)).toBe(margin);
});
