import { log } from '@/log';
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Only http and https pages are ever opened: a page's message could otherwise
 * hand the browser a javascript:, data: or file: address.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

export function logRefusedAddress(url: unknown): void {
  log('browserAddressRefused', typeof url === 'string' ? url.slice(0, 200) : typeof url);
}
