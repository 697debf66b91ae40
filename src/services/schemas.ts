import * as v from '@/lib/valibot';

import { field, isPlainRecord, record, text } from '@/lib/schemaParts';

// The content service's records as the app reads them. Every record is a loose
// object: fields the app does not read stay on it untouched, so a note handed
// between screens and kept among the saved notes holds all the service sent.
// A field the app reads that holds a value of another kind reads as missing.

/** Kept here for the stored values' readers, which read records of this kind. */
export { isPlainRecord };

const textOrNumber = field(v.union([v.string(), v.number()]));

/** List entries that cannot be read are dropped; the others keep their order. */
function listOfReadable<const TSchema extends v.GenericSchema>(entry: TSchema) {
  return v.pipe(
    v.array(v.fallback(v.nullable(entry), null)),
    v.transform((entries) => entries.filter((item): item is NonNullable<typeof item> => item !== null)),
  );
}

/** List entries that cannot be read stay as null, so the readable ones keep their positions. */
function listWithHoles<const TSchema extends v.GenericSchema>(entry: TSchema) {
  return v.array(v.fallback(v.nullable(entry), null));
}

export const NoteSectionSchema = record({ uid: text, displayName: text, canonicalUrl: text });

export const PromotableImageSchema = record({ 'api-360x200': text, 'api-360x568': text });

export const LiveBlogPostSchema = record({ id: textOrNumber, publishDate: text, title: text, body: text });

const noteEntries = {
  id: textOrNumber,
  uid: text,
  idNew: text,
  title: text,
  body: text,
  publishDate: text,
  promotableImage: field(PromotableImageSchema),
  promotableType: text,
  section: field(NoteSectionSchema),
  categoryColor: text,
  canonicalUrl: text,
  authorName: field(v.nullable(v.string())),
  liveBlogPost: field(listOfReadable(LiveBlogPostSchema)),
  /** Only on video notes: the video's address, despite the name. */
  videoProvider: text,
  /** Added by the app to the notes of a category feed: the note's position. */
  key: field(v.number()),
};

/**
 * An article as the service delivers it. A record that holds `items` is a group
 * of the homepage, never a note.
 */
export const NoteSchema = record({ items: v.optional(v.never()), ...noteEntries });

/** A homepage group: its entries are notes; an entry that is no note keeps its place and draws nothing. */
export const NoteGroupSchema = record({ items: listWithHoles(NoteSchema) });

/** A block of the homepage: a group (with `items`) or a single note; anything else is null. */
export const HomeBlockSchema = v.fallback(v.nullable(v.union([NoteSchema, NoteGroupSchema])), null);

export const HomepageSchema = record({ main: v.fallback(v.array(HomeBlockSchema), () => []) });

/** A category's article list. An entry that is no record reads as an empty note (an empty card). */
export const ArticlesSchema = record({
  list: field(v.array(v.fallback(NoteSchema, () => ({})))),
});

/** The same list read for the related articles: entries that are no notes are dropped. */
export const RelatedSchema = record({ list: field(listOfReadable(NoteSchema)) });

export const LiveStreamItemSchema = record({
  uid: text,
  titleLiveStream: text,
  promotableImage: field(record({ src: text })),
  dateLiveStream: text,
  embedUrl: text,
  /** Any value: only compared with JSON null, and a missing member is not null. */
  startTimeLiveStream: v.optional(v.unknown()),
  finalTimeLiveStream: v.optional(v.unknown()),
  categoryColor: text,
  categoryName: text,
});

/** The live-stream list; an entry that is no record stays as null, so "the first entry" keeps its meaning. */
export const LiveStreamSchema = record({ list: field(listWithHoles(LiveStreamItemSchema)) });

/** The videos home: a block or a video note that cannot be read makes the whole list unreadable. */
export const VideosHomeSchema = record({
  main: field(v.array(record({ items: field(v.array(NoteSchema)) }))),
});

export const BroadcastItemSchema = record({
  id: textOrNumber,
  title: text,
  thumbnail: text,
  publishDate: text,
  iframeSrcForProvider: text,
  categories: field(v.array(record({ name: text }))),
});

/** A broadcast list: an array whose entries are all records, or nothing. */
export const BroadcastingSchema = field(v.array(BroadcastItemSchema));

export const MenuItemSchema = record({ id: textOrNumber, title: text, color: text });

export const MenuSchema = record({ itemMenu: field(listOfReadable(MenuItemSchema)) });

export const VersionSchema = record({ ios: text, android: text });

/**
 * The one record the app builds itself, as it is read back from its JSON text (the
 * store's principal video): members it does not know are dropped, and one of the
 * wrong kind reads as absent, as a member the text left out.
 */
export const BSVideoSchema = v.pipe(
  v.custom<Record<string, unknown>>(isPlainRecord),
  v.object({ uid: textOrNumber, title: text, image: text, video: text, date: text, color: text, category: text }),
);
