import { parseJson, readWith } from '@/lib/schemaParts';
import type { BSVideo, BroadcastItem, LiveStreamItem, Note } from '@/services/records';
import { BSVideoSchema } from '@/services/schemas';
import { ViewColors } from '@/theme';

// BSVideo is the one record the app builds itself: an entry of a video list or the
// principal video, which the store holds as JSON text.

type Field<K extends keyof BSVideo> = BSVideo[K] | null | undefined;

/**
 * A new BSVideo with its seven fields set from the seven values. Note the order:
 * date comes before video. Every field is set, also to undefined when the source
 * member is missing, so that the JSON text leaves it out.
 */
export function formatModelBS(
  uid: Field<'uid'>,
  title: Field<'title'>,
  image: Field<'image'>,
  date: Field<'date'>,
  video: Field<'video'>,
  color: Field<'color'>,
  category: Field<'category'>,
): BSVideo {
  const record: BSVideo = { uid: '', title: '', image: '', video: '', date: '' };
  return Object.assign(record, { uid, title, image, video, date, color, category });
}

/** The JSON text of a record: members in the order uid, title, image, video, date, color, category; absent ones left out. */
export function bsVideoToJson(video: BSVideo): string {
  const { uid, title, image, date, color, category } = video;
  return JSON.stringify({ uid, title, image, video: video.video, date, color, category });
}

/** The store's principal video read back: the empty record or the empty text mean none, and so does a text that is no record. */
export function parsePrincipalVideo(value: unknown): BSVideo | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return readWith(BSVideoSchema, parseJson(value, 'el video principal'), undefined);
}

// A missing picture object stops the whole operation that maps the document.
function requireImage<T>(image: T | null | undefined, source: string): T {
  if (image === null || image === undefined) throw new TypeError(`${source} without promotableImage`);
  return image;
}

/** An entry of the livestream document's list. */
export function fromLiveStreamItem(item: LiveStreamItem): BSVideo {
  const image = requireImage(item.promotableImage, 'livestream entry');
  return formatModelBS(
    item.uid,
    item.titleLiveStream,
    image.src,
    item.dateLiveStream,
    item.embedUrl,
    item.categoryColor,
    item.categoryName,
  );
}

/** A video note of the videos document; its videoProvider member holds the video's address. */
export function fromVideoNote(note: Note): BSVideo {
  const image = requireImage(note.promotableImage, 'video note');
  return formatModelBS(
    note.uid,
    note.title,
    image['api-360x200'],
    note.publishDate,
    note.videoProvider,
    note.categoryColor,
    note.section?.displayName,
  );
}

// A broadcast without a first category stops the mapping of its whole list.
function firstCategoryName(item: BroadcastItem): string | undefined {
  const first = item.categories?.[0];
  if (!first) throw new TypeError('broadcast without categories');
  return first.name;
}

/** A broadcast of a broadcast list; its colour is always the broadcasts' own. */
export function fromBroadcastItem(item: BroadcastItem): BSVideo {
  return formatModelBS(
    item.id,
    item.title,
    item.thumbnail,
    item.publishDate,
    item.iframeSrcForProvider,
    ViewColors.broadcast,
    firstCategoryName(item),
  );
}
