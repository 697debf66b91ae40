/** Puts a task off to a later moment; gives back what calls it off. */
export type Schedule = (task: () => void) => () => void;

/** When the main thread is idle (the browser's idle callback), or soon where there is none. */
export const whenIdle: Schedule = (task) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 50);
  return () => clearTimeout(id);
};

/**
 * Runs the loads one at a time, in their order, each at the next idle moment after the
 * one before has settled, so that no two start in one task. A load that fails is left
 * for whoever needs it to try again; the next one still runs. Gives back what stops the
 * loads not yet started.
 */
export function runWhenIdle(loads: readonly (() => Promise<unknown>)[], schedule: Schedule = whenIdle): () => void {
  let isStopped = false;
  let cancelNext = () => {};
  const runFrom = (index: number) => {
    if (isStopped || index >= loads.length) return;
    cancelNext = schedule(() => {
      void loads[index]()
        .catch(() => undefined)
        .then(() => runFrom(index + 1));
    });
  };
  runFrom(0);
  return () => {
    isStopped = true;
    cancelNext();
  };
}
