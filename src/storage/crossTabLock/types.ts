export type CrossTabLock = {
  /**
   * Runs `task` while holding the lock `name` across every open copy of the app
   * (the browser's tabs), and gives the task's own result.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
};
