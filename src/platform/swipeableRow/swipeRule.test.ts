import { dragOffset, isSidewaysDrag, restingOffset } from './swipeRule';

describe('dragOffset', () => {
  it.each([
    ['follows the finger one to one', 0, -60, 1, -60],
    ['stops at the action width', 0, -400, 1, -143],
    ['never goes right of its rest', 0, 50, 1, 0],
    ['moves on from an open row', -143, 80, 1, -63],
    ['scales with the friction', 0, -60, 0.5, -30],
  ])('%s', (_case, start, dx, friction, expected) => {
    expect(dragOffset(start, dx, friction, 143)).toBe(expected);
  });
});

describe('restingOffset', () => {
  it.each([
    ['stays open past the threshold', -41, -143],
    ['closes at the threshold', -40, 0],
    ['closes short of it', -10, 0],
    ['stays closed at rest', 0, 0],
  ])('%s', (_case, offset, expected) => {
    expect(restingOffset(offset, 40, 143)).toBe(expected);
  });
});

describe('isSidewaysDrag', () => {
  it.each([
    [-20, 3, true],
    [20, 3, true],
    [-5, 0, false],
    [-20, 30, false],
  ])('dx %d, dy %d: %s', (dx, dy, expected) => {
    expect(isSidewaysDrag(dx, dy)).toBe(expected);
  });
});
