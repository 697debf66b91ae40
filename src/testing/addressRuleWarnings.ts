/** The warning lines the video address rules write for each address they refuse. */
const ADDRESS_RULE_LINES: readonly unknown[] = [
  'Invalid video URL (empty or not string):',
  'Invalid video URL format:',
  ':::URL Signal inválida:::',
];

/**
 * For tests that hand the address rules addresses they refuse: the rules' warning
 * lines stay out of the test log, and after each test every warning caught must be
 * one of theirs, so that no other warning is hidden. Gives the spy of the running
 * test, for the tests that look at the lines.
 */
export function catchAddressRuleWarnings(): () => jest.SpyInstance {
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const others = warn?.mock.calls.filter(([line]) => !ADDRESS_RULE_LINES.includes(line)) ?? [];
    warn?.mockRestore();
    expect(others).toEqual([]);
  });
  return () => warn!;
}
