import type { BSVideo, LiveStreamDocument, LiveStreamItem } from '@/services/records';

import { fromLiveStreamItem } from './formatModelBS';
import { isValidVideoUrl } from './urlRules';
import { log } from '@/log';

// The livestream document's rules, in one place: its first entry stands for the
// live signal. The signal controllers stop where they stand on a document they
// cannot use (these throw); the live address falls back to the empty text.

/** The document's entries; a document without a list stops the operation. */
function entriesOf(document: LiveStreamDocument): (LiveStreamItem | null)[] {
  if (document.list === undefined) throw new TypeError('livestream document without list');
  return document.list;
}

/**
 * Whether the live signal is on: only the first entry counts, and its two times
 * decide only by being JSON null. A missing time is not null; a first entry that
 * is no record stops the test.
 */
export function isOnAir(document: LiveStreamDocument): boolean {
  const entries = entriesOf(document);
  if (entries.length === 0) return false;
  const [first] = entries;
  if (first === null) throw new TypeError('livestream entry that is no record');
  return first.startTimeLiveStream !== null && first.finalTimeLiveStream !== null;
}

/** Every entry as a video record, in order; an entry that is no record or has no picture object stops the mapping. */
export function signalRecordsOf(document: LiveStreamDocument): BSVideo[] {
  return entriesOf(document).map((entry) => {
    if (entry === null) throw new TypeError('livestream entry that is no record');
    return fromLiveStreamItem(entry);
  });
}

/**
 * The address the live overlay plays: the first entry's embed address, exactly as
 * received, when it is a usable video address; otherwise the empty text.
 */
export function liveAddressFrom(document: LiveStreamDocument): string {
  const entries = document.list ?? [];
  if (entries.length === 0) return '';
  const address = entries[0]?.embedUrl ?? '';
  if (isValidVideoUrl(address)) return address;
  log('signalAddressInvalid', address);
  return '';
}
