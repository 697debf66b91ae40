import type { ConnectionType } from '@/platform/network/types';

import { mayKeepAhead } from './connectionRule';

describe('whether the front page is kept ahead', () => {
  it.each<[boolean, boolean, ConnectionType, boolean]>([
    [true, true, 'sinMedir', true],
    [true, true, 'celular', false],
    [true, false, 'celular', true],
    [true, true, 'desconocida', true],
    [true, false, 'desconocida', true],
    [true, true, 'ninguna', false],
    [true, false, 'ninguna', false],
    [false, false, 'sinMedir', false],
    [false, true, 'desconocida', false],
  ])('keep the front page %s, only Wi-Fi %s, on a connection %s: %s', (keepFrontPage, wifiOnly, connection, expected) => {
    expect(mayKeepAhead({ keepFrontPage, wifiOnly }, connection)).toBe(expected);
  });
});
