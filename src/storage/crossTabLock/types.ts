export type CrossTabLock = {
  /**
   * Runs `task` while holding the lock named after the stored value `key` across
   * every open copy of the app (the browser's tabs), and gives the task's own
   * result. The next copy to take the lock reads the value as the task left it.
   */
  withLock<T>(key: string, task: () => Promise<T>): Promise<T>;
};
