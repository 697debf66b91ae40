import { broadcastRowLayout } from './broadcastRules';

it.each([
  [0, { marginTop: 10, titleSize: 26 }],
  [1, { marginTop: 0, titleSize: 20 }],
  [8, { marginTop: 0, titleSize: 20 }],
])('broadcast row %d', (index, layout) => {
  expect(broadcastRowLayout(index)).toEqual(layout);
});
