import * as v from '@/lib/valibot';

import { showsAdAt } from '@/components/ads/adPositions';
import { EARLY_ANSWERS_GLOBAL, EARLY_FRAME_ID, EARLY_FRAME_STYLE_ID, type EarlyAnswers } from '@/lib/earlyFramePage';
import type { FeedEntry } from '@/screens/HomeScreen/feedLayout';
import { HOMEPAGE_PATH, LIVESTREAM_PATH } from '@/services/contentRequests';
import { log } from '@/log';

// What the page written at export, the early script in it and the app agree on.

export { EARLY_ANSWERS_GLOBAL, EARLY_FRAME_ID, EARLY_FRAME_STYLE_ID, type EarlyAnswers };

/** The JSON the export writes for the early script: `EarlyFrameConfig`. */
export const EARLY_FRAME_CONFIG_ID = 'early-frame-config';
/**
 * The media of the page's preloads of the app's scripts: none, so that the page does not
 * fetch them alongside the early requests on a thin link; the early requests' script
 * preloads them once the homepage is in.
 */
export const LATER_MEDIA = 'not all';
/** Marks the element of the early frame that the feed's rows go into. */
export const EARLY_ROWS_ATTRIBUTE = 'data-early-rows';

/** What the early frame draws from: the homepage, and the livestream for the live banner above the feed. */
export const EARLY_PATHS = [HOMEPAGE_PATH, LIVESTREAM_PATH] as const;

const EarlyFrameConfigSchema = v.object({
  /** The content address and the credential header the bundle sends its requests with. */
  contentUrl: v.string(),
  authorization: v.string(),
  /** The live banner at the top of the feed, as the app draws it. */
  liveBanner: v.string(),
  /** The app's first-frame markup of each row shape (`rowShape`), as the app draws it. */
  rows: v.record(v.string(), v.string()),
  /** The address of each type icon by image name, as the app's bundle serves it. */
  iconUrls: v.record(v.string(), v.string()),
  /** The app's scripts, in order, which the page starts itself once the early frame is drawn. */
  scripts: v.array(v.string()),
});

export type EarlyFrameConfig = v.InferOutput<typeof EarlyFrameConfigSchema>;

/**
 * The page's early-frame settings, written at export; none in a page without the early
 * frame, nor where they cannot be read (the page then goes without its early frame).
 */
export function readConfig(): EarlyFrameConfig | undefined {
  const text = document.getElementById(EARLY_FRAME_CONFIG_ID)?.textContent;
  if (!text) return undefined;
  try {
    return v.parse(EarlyFrameConfigSchema, JSON.parse(text));
  } catch (error) {
    log('earlyFrameSettingsUnreadable', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * The kind of markup a feed row has: the same shape is the same elements, only
 * texts, colours, pictures and icon differ.
 */
export function rowShape(entry: FeedEntry): string {
  if (entry.kind === 'single') {
    return ['single', entry.showDivider ? 'divider' : 'last', showsAdAt(entry.adSlot.idx) ? 'ad' : 'no-ad'].join(' ');
  }
  const slot = entry.adSlot ? (showsAdAt(entry.adSlot.idx) ? 'ad' : 'no-ad') : 'no-slot';
  return ['group', entry.card.type, slot].join(' ');
}
