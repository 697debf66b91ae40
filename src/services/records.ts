import type * as v from '@/lib/valibot';

import type {
  ArticlesSchema,
  BSVideoSchema,
  BroadcastItemSchema,
  HomeBlockSchema,
  HomepageSchema,
  LiveBlogPostSchema,
  LiveStreamItemSchema,
  LiveStreamSchema,
  MenuItemSchema,
  MenuSchema,
  NoteSchema,
  NoteSectionSchema,
  RelatedSchema,
  VersionSchema,
  VideosHomeSchema,
} from './schemas';

// The documents of the content service and the records inside them, as the
// readers of `readers.ts` give them. Records are kept whole: fields the app does
// not read stay on the object (a saved note keeps everything the service sent).

export type NoteSection = v.InferOutput<typeof NoteSectionSchema>;
export type LiveBlogPost = v.InferOutput<typeof LiveBlogPostSchema>;
/** An article as the service delivers it; `key` is added by the app in category feeds. */
export type Note = v.InferOutput<typeof NoteSchema>;
/** A homepage block: a group, a single note, or null for an entry that is neither. */
export type HomeBlock = v.InferOutput<typeof HomeBlockSchema>;
export type LiveStreamItem = v.InferOutput<typeof LiveStreamItemSchema>;
export type BroadcastItem = v.InferOutput<typeof BroadcastItemSchema>;
/** @public A side menu entry, a record of the newsroom's shared set though the app reads the menu whole. */
export type MenuItem = v.InferOutput<typeof MenuItemSchema>;
export type VersionInfo = v.InferOutput<typeof VersionSchema>;

// Documents, by request.
export type HomepageDocument = v.InferOutput<typeof HomepageSchema>;
export type ArticlesDocument = v.InferOutput<typeof ArticlesSchema>;
export type RelatedDocument = v.InferOutput<typeof RelatedSchema>;
/** The broadcasts section: held whole and read by nothing. */
export type SectionDocument = Record<string, unknown>;
export type LiveStreamDocument = v.InferOutput<typeof LiveStreamSchema>;
export type VideosDocument = v.InferOutput<typeof VideosHomeSchema>;
/** A broadcast list; undefined when the answer is not a list of records. */
export type BroadcastingDocument = BroadcastItem[] | undefined;
export type MenuDocument = v.InferOutput<typeof MenuSchema>;

/**
 * The one record the app builds itself: an entry of a video list or the principal
 * video. A member whose source was missing is absent.
 */
export type BSVideo = v.InferOutput<typeof BSVideoSchema>;
