export type SerialQueue = {
  /** Runs `task` once every task handed in before it has settled; gives the task's own result. */
  run<T>(task: () => Promise<T>): Promise<T>;
};

/** A promise chain: tasks run one after another, and a failed task does not stop the ones behind it. */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(task) {
      const result = tail.then(task);
      tail = result.catch(() => undefined);
      return result;
    },
  };
}
