import { act } from '@testing-library/react-native';

import { type ContentService, type ContentServiceOptions, startContentService } from '../../content-service/server';

import { type FixtureFiles, type FixtureService, contentPort, startFixtureService } from './startFixtureService';
import { watchLog } from './logRecord';
import { trackedFetch } from './trackedFetch';

// The clock's own timer, taken before a test can put in a fake clock: under one, the
// frames wait for the test to advance it, and settling waits no longer for them.
const realTimer = setTimeout;

/**
 * Per-test set-up for the controllers, screens and the app: the local content
 * service on the app's content port, serving a data folder of the test's own
 * (`serve`) or a bundled data set (`serveBundled`); requests through Node's fetch;
 * the log's lines at hand (`logLines`); and a record of promise rejections that nobody handled.
 */
export function controllerHarness() {
  const harness = {
    service: undefined as FixtureService | undefined,
    bundled: undefined as ContentService | undefined,
    requests: trackedFetch(),
    /** The app's log lines of plain level in this test, each call with a line's words. */
    logLines: jest.fn(),
    rejections: [] as unknown[],

    async serve(files: FixtureFiles, options?: Parameters<typeof startFixtureService>[1]) {
      const service = await startFixtureService(files, options);
      harness.service = service;
      return service;
    },

    /** A bundled data set of the local service, the sample one unless told otherwise. */
    async serveBundled(options: Pick<ContentServiceOptions, 'dataset' | 'credential'> = {}) {
      harness.bundled = await startContentService({ ...options, port: contentPort(), keepAlive: false, log: false });
      return harness.bundled;
    },

    /**
     * Every request started so far answered and handled, also the ones that those
     * started; and the frame the screens asked for, with the timer it starts (the mark
     * of the first screen drawn, after which the later pieces load), all inside act().
     * React draws what an answer changed as the act() ends, and a view drawn then may
     * ask for more (an article's related notes, once the article is there): another
     * act() follows until one starts no request.
     */
    async settle() {
      let started: number;
      do {
        started = harness.requests.requestCount();
        await act(async () => {
          await harness.requests.settled();
          for (let turn = 0; turn < 2; turn += 1) await new Promise((resolve) => realTimer(resolve, 0));
          await harness.requests.settled();
        });
      } while (harness.requests.requestCount() !== started);
    },

    /**
     * For suites on the test's own clock (`clockOfEachTest`): every request answered
     * and the clock moved on `ms` inside each act(), until an act() starts no request.
     * What the app leaves for later (the pieces loaded once the first screen is drawn,
     * the tab view letting go of the screen it left) runs on that clock.
     */
    async settleOnTestClock(ms = 100) {
      let started: number;
      do {
        started = harness.requests.requestCount();
        await act(async () => {
          await harness.requests.settled();
          await jest.advanceTimersByTimeAsync(ms);
        });
      } while (harness.requests.requestCount() !== started);
    },

    async stopService() {
      await harness.service?.close();
      await harness.bundled?.close();
      harness.service = undefined;
      harness.bundled = undefined;
    },
  };
  const onRejection = (reason: unknown) => harness.rejections.push(reason);

  beforeEach(() => {
    harness.requests = trackedFetch();
    // The global fetch is an accessor here, so it is replaced through its getter.
    jest.spyOn(globalThis as { fetch: unknown }, 'fetch', 'get').mockReturnValue(harness.requests.fetch);
    harness.logLines = jest.fn();
    watchLog('log', harness.logLines);
    harness.rejections = [];
    process.on('unhandledRejection', onRejection);
  });

  // Inside act(): what the screens still had running when the test ended (a tab
  // view's end of transition, a frame) updates them while the service stops, not
  // between two tests.
  afterEach(() =>
    act(async () => {
      await harness.requests.settled();
      process.off('unhandledRejection', onRejection);
      jest.restoreAllMocks();
      await harness.stopService();
    }),
  );

  return harness;
}
