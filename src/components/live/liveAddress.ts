import type { LiveStreamDocument } from '@/services/records';
import { isValidVideoUrl } from '@/video/urlRules';

/**
 * The address the live overlay plays: the first livestream entry's embed address,
 * exactly as received, when it is a usable video address; otherwise the empty text.
 */
export function liveAddressFrom(document: LiveStreamDocument | undefined): string {
  const list = document?.list;
  if (!Array.isArray(list) || list.length === 0) return '';
  const first = list[0];
  const embedUrl = typeof first === 'object' && first !== null ? first.embedUrl : undefined;
  const address = embedUrl ?? '';
  if (isValidVideoUrl(address)) return address as string;
  console.warn(':::URL Signal inválida:::', address);
  return '';
}
