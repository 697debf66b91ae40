import type { LogEvent } from '@/log';

import { loggedEntries, watchLog } from './logRecord';

/** The warnings the video address rules log for each address they refuse. */
const ADDRESS_RULE_EVENTS: readonly LogEvent[] = ['videoAddressEmpty', 'videoAddressMalformed', 'signalAddressInvalid'];

/**
 * For tests that hand the address rules addresses they refuse: after each test every
 * warning logged must be one of theirs, so that no other warning goes unseen. Gives a
 * listener that has had the words of each warning of the running test, for the tests
 * that look at the lines.
 */
export function catchAddressRuleWarnings(): () => jest.Mock {
  let warn = jest.fn();
  beforeEach(() => {
    warn = jest.fn();
    watchLog('warn', warn);
  });
  afterEach(() => {
    const others = loggedEntries().filter(({ level, event }) => level === 'warn' && !ADDRESS_RULE_EVENTS.includes(event));
    expect(others).toEqual([]);
  });
  return () => warn;
}
