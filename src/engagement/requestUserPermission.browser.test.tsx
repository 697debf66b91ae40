import { requestUserPermission } from './requestUserPermission';

// The browser form of the push adapter, whose development channel has no permission to ask for.
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/index.web'));

it('in the browser build logs no permission answer, since nothing was asked', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  await requestUserPermission();

  expect(log).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});
