import { type LogEntry, type LogEvent, type LogLevel, setLogSink } from '@/log';

let entries: LogEntry[] = [];
let watchers: ((entry: LogEntry) => void)[] = [];

/** Under Jest the app's log is recorded for the running test instead of printed. */
export function recordLogOfEachTest() {
  // From the set-up on, so that a module that logs as it loads is recorded too.
  setLogSink((entry) => {
    entries.push(entry);
    for (const watch of watchers) watch(entry);
  });
  beforeEach(() => {
    entries = [];
    watchers = [];
  });
}

/** The events the app has logged in this test, oldest first. */
export const loggedEvents = (): LogEvent[] => entries.map(({ event }) => event);

/** The lines logged in this test, each as the platform log would show it. */
export const loggedEntries = (): readonly LogEntry[] => [...entries];

/** The words of each line of `level` logged in this test, oldest first. */
export const loggedWords = (level: LogLevel = 'log'): unknown[][] => entries.filter((entry) => entry.level === level).map(({ words }) => words);

/** Hands each line of `level` logged from now on in this test, word by word, to `listener` (a `jest.fn()`, say). */
export function watchLog(level: LogLevel, listener: (...words: unknown[]) => void) {
  watchers.push((entry) => {
    if (entry.level === level) listener(...entry.words);
  });
}
