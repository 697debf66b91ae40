import * as v from '@/lib/valibot';

import { isPlainRecord, readWith } from '@/lib/schemaParts';

import type {
  ArticlesDocument,
  BroadcastingDocument,
  HomepageDocument,
  LiveStreamDocument,
  MenuDocument,
  Note,
  RelatedDocument,
  SectionDocument,
  VersionInfo,
  VideosDocument,
} from './records';
import {
  ArticlesSchema,
  BroadcastingSchema,
  HomepageSchema,
  LiveStreamSchema,
  MenuSchema,
  NoteSchema,
  RelatedSchema,
  VersionSchema,
  VideosHomeSchema,
} from './schemas';

// One reader per document of the content service: each turns a parsed answer
// into the app's records and never throws. What an unreadable part becomes is
// the rule of the screen that reads it: a missing list stays undefined where the
// screen tells "no list" from "an empty list", and is empty where it does not.

/** The homepage: `main`, empty when missing; blocks that are neither group nor note are null. */
export const readHomepage = (document: unknown): HomepageDocument => readWith(HomepageSchema, document, { main: [] });

/** The broadcasts section, held whole; an answer that is no record reads as the empty record. */
export const readSection = (document: unknown): SectionDocument => (isPlainRecord(document) ? { ...document } : {});

/** A category's article list: no `list` when missing; entries that are no record read as empty notes. */
export const readArticles = (document: unknown): ArticlesDocument => readWith(ArticlesSchema, document, {});

/** The section list read for the related articles: entries that are no notes are dropped. */
export const readRelated = (document: unknown): RelatedDocument => readWith(RelatedSchema, document, {});

/** One article (a note at the top level); undefined when the answer is no note. */
export const readArticle = (document: unknown): Note | undefined => readWith(NoteSchema, document, undefined);

/** The live-stream list: no `list` when missing; entries that are no record are null, in their place. */
export const readLiveStream = (document: unknown): LiveStreamDocument => readWith(LiveStreamSchema, document, {});

/** The videos home: no `main` when it, a block's items or a video note cannot be read. */
export const readVideosHome = (document: unknown): VideosDocument => readWith(VideosHomeSchema, document, {});

/** A broadcast list; undefined when the answer is not an array of records. */
export const readBroadcasting = (document: unknown): BroadcastingDocument => v.parse(BroadcastingSchema, document);

/** The side menu: no `itemMenu` when missing; entries that are no record are dropped. */
export const readMenu = (document: unknown): MenuDocument => readWith(MenuSchema, document, {});

/** The published versions; a platform's entry that is no text is missing. */
export const readVersion = (document: unknown): VersionInfo => readWith(VersionSchema, document, {});

/**
 * Any value read as a note, for lists that draw every entry and for records the
 * app kept itself: a value that is no note reads as the empty note.
 */
export const readNote = (value: unknown): Note => readWith(NoteSchema, value, {});
