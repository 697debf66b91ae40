/*
 * Checks runWhenIdle with idle moments that the test makes by hand, so no real idle callback or
 * timer delay decides the outcome. `idleMoments` stands in for the schedule: it holds the waiting
 * task until `pass` runs it. `loads` supplies numbered loads that record their start, so `started`
 * shows both how many ran and in what order. Each test queues the loads first, then alternates
 * `pass` with a look at `started` and `waiting`.
 */
import { type Schedule, runWhenIdle } from './idleQueue';

/** A schedule whose idle moments come when the test says. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  const schedule: Schedule = (task) => {
    waiting.push(task);
    return () => waiting.splice(waiting.indexOf(task), 1);
  };
  // A zero timer fires after the pending promise callbacks, so by then the catch and then of
  // runWhenIdle have run and the next load is already waiting.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return {
    schedule,
    waiting: () => waiting.length,
    /** One idle moment: runs the task waiting for it, then lets its load settle. */
    async pass() {
      // With nothing waiting the moment passes without effect, which lets a test show that a
      // stopped queue stays still.
      waiting.shift()?.();
      await settle();
    },
  };
}

/** Loads that record when they start and settle as the test says. */
function loads(count: number, failing: number[] = []) {
  const started: number[] = [];
  const list = Array.from({ length: count }, (_, index) => () => {
    started.push(index);
    return failing.includes(index) ? Promise.reject(new Error(`carga ${index}`)) : Promise.resolve(index);
  });
  return { list, started };
}

describe('runWhenIdle', () => {
  it('starts one load at each idle moment, in order, each only after the one before has settled', async () => {
    const idle = idleMoments();
    const { list, started } = loads(3);
    runWhenIdle(list, idle.schedule);
    expect(started).toEqual([]);

    await idle.pass();
    expect(started).toEqual([0]);
    await idle.pass();
    await idle.pass();
    expect(started).toEqual([0, 1, 2]);
    // After load 2 settles, the index reaches 3, the length of the list, and no further moment is
    // asked for.
    expect(idle.waiting()).toBe(0);
  });

  it('goes on after a load that fails', async () => {
    const idle = idleMoments();
    const { list, started } = loads(3, [0, 1]);
    runWhenIdle(list, idle.schedule);
    for (let moment = 0; moment < 3; moment += 1) await idle.pass();
    expect(started).toEqual([0, 1, 2]);
  });

  it('starts nothing more once stopped, and calls off the idle moment it waited for', async () => {
    const idle = idleMoments();
    const { list, started } = loads(3);
    const stop = runWhenIdle(list, idle.schedule);
    await idle.pass();
    stop();
    expect(idle.waiting()).toBe(0);
    await idle.pass();
    expect(started).toEqual([0]);
  });

  it('stopped while a load is under way, starts no other after it', async () => {
    const idle = idleMoments();
    let finish = () => {};
    const started: string[] = [];
    const stop = runWhenIdle(
      [
        () => (started.push('primera'), new Promise<void>((done) => (finish = done))),
        () => (started.push('segunda'), Promise.resolve()),
      ],
      idle.schedule,
    );
    await idle.pass();
    stop();
    // Nothing was waiting when `stop` ran, so only the stopped flag, read once this load settles,
    // keeps the second one from being scheduled.
    finish();
    await idle.pass();
    expect(started).toEqual(['primera']);
    expect(idle.waiting()).toBe(0);
  });
});
