import type { AppAddress } from './types';

// In the browser an address is the app's own, on the origin that serves it.
export const appAddress = {
  addressOf: (path) => window.location.origin + path,
} satisfies AppAddress;
