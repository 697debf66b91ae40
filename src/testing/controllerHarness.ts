import { act } from '@testing-library/react-native';

import { AppConstants } from '@/settings/AppConstants';

import { type FixtureFiles, type FixtureService, startFixtureService } from './startFixtureService';
import { trackedFetch } from './trackedFetch';

/**
 * Per-test set-up for the controllers: the local content service on a data folder
 * of the test's own, requests through Node's fetch, the log captured, and a record
 * of promise rejections that nobody handled.
 */
export function controllerHarness() {
  const harness = {
    service: undefined as FixtureService | undefined,
    requests: trackedFetch(),
    consoleLog: undefined as unknown as jest.SpyInstance,
    rejections: [] as unknown[],

    async serve(files: FixtureFiles, options?: Parameters<typeof startFixtureService>[1]) {
      harness.service = await startFixtureService(files, options);
      jest.replaceProperty(AppConstants, 'dominioBS', harness.service.baseUrl);
      return harness.service;
    },

    /** Every request started so far answered and handled, also the ones that those started. */
    settle: () => act(() => harness.requests.settled()),

    async stopService() {
      await harness.service?.close();
      harness.service = undefined;
    },
  };
  const onRejection = (reason: unknown) => harness.rejections.push(reason);

  beforeEach(() => {
    harness.requests = trackedFetch();
    // The global fetch is an accessor here, so it is replaced through its getter.
    jest.spyOn(globalThis as { fetch: unknown }, 'fetch', 'get').mockReturnValue(harness.requests.fetch);
    harness.consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    harness.rejections = [];
    process.on('unhandledRejection', onRejection);
  });

  afterEach(async () => {
    await harness.requests.settled();
    process.off('unhandledRejection', onRejection);
    jest.restoreAllMocks();
    await harness.stopService();
  });

  return harness;
}
