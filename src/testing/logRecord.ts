import { type LogEntry, type LogEvent, setLogSink } from '@/log';

let entries: LogEntry[] = [];

/**
 * Under Jest the app's log is recorded for the running test instead of printed. A test
 * that watches the console (a spy on `console.log`, say) still sees the lines of the
 * levels it watches, as the platform log would write them.
 */
export function recordLogOfEachTest() {
  // From the set-up on, so that a module that logs as it loads is recorded too.
  setLogSink((entry) => {
    entries.push(entry);
    const write = console[entry.level];
    if (jest.isMockFunction(write)) write(...entry.words);
  });
  beforeEach(() => {
    entries = [];
  });
}

/** The events the app has logged in this test, oldest first. */
export const loggedEvents = (): LogEvent[] => entries.map(({ event }) => event);

/** The lines logged in this test, each as the platform log would show it. */
export const loggedEntries = (): readonly LogEntry[] => [...entries];
