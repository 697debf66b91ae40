import { loggedEntries } from '@/testing/logRecord';

import { requestUserPermission } from './requestUserPermission';

// The browser form of the push adapter, whose development channel has no permission to ask for.
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/index.web'));

it('in the browser build logs no permission answer, since nothing was asked', async () => {
  await requestUserPermission();

  expect(loggedEntries()).toEqual([]);
});
