import type { CrossTabLock } from './types';

// A phone runs one copy of the app: the serial queue alone orders its changes.
export const crossTabLock = {
  withLock: <T>(_key: string, task: () => Promise<T>): Promise<T> => task(),
} satisfies CrossTabLock;
