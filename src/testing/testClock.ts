/**
 * The test's own clock, for suites whose screens animate between a test's steps (the
 * article's arrow bounces for as long as its screen is shown, Animated's frames are
 * timers): the frames run only when the test advances the clock inside act() or while
 * the testing library waits, never between two steps. The ticks and turns of the event
 * loop stay real: the local content service and Node's fetch run on them.
 */
export function clockOfEachTest() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
