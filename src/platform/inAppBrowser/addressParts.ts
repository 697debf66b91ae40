/** An address as the in-app browser's bar shows it: the host first and whole, then the rest. */
export type AddressParts = { isSecure: boolean; host: string; rest: string };

/**
 * The parts of a web address a reader needs to trust it. The host is the
 * parser's own (a lookalike in other scripts reads as its "xn--" form), with a
 * port when there is one; user name and password are left out, they only serve
 * to push the real host out of sight. Undefined for a text that is no address.
 */
export function addressParts(url: string): AddressParts | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return {
    isSecure: parsed.protocol === 'https:',
    host: parsed.host,
    rest: `${parsed.pathname === '/' ? '' : parsed.pathname}${parsed.search}${parsed.hash}`,
  };
}
