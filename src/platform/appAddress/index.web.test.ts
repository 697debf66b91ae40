/** @jest-environment jsdom */
import { appAddress } from './index.web';

it('gives a path of the app on the origin that serves it', () => {
  expect(appAddress.addressOf('/nota/nota-184001')).toBe(`${window.location.origin}/nota/nota-184001`);
});
