// The documents of the content service and the records inside them, as far as
// the app reads them. Records are kept whole: fields the app does not read stay
// on the object (a saved note keeps everything the service sent).

/** Picture renditions of a note, by size name. */
export type PromotableImage = { [rendition: string]: unknown };

export type NoteSection = {
  uid?: string;
  displayName?: string;
  canonicalUrl?: string;
  [field: string]: unknown;
};

export type LiveBlogPost = {
  publishDate?: string;
  title?: string;
  body?: string;
  [field: string]: unknown;
};

/** An article as the service delivers it; `key` is added by the app in category feeds. */
export type Note = {
  id?: string | number;
  uid?: string;
  idNew?: string;
  title?: string;
  body?: string;
  publishDate?: string;
  promotableImage?: PromotableImage;
  promotableType?: string;
  section?: NoteSection;
  categoryColor?: string;
  canonicalUrl?: string;
  authorName?: string | null;
  liveBlogPost?: LiveBlogPost[];
  /** Only on video notes: the video's address, despite the name. */
  videoProvider?: string;
  key?: number;
  [field: string]: unknown;
};

/** A group (with `items`) or a single note (without). */
export type HomeBlock = Note & { items?: Note[] };

export type LiveStreamItem = {
  uid?: string;
  titleLiveStream?: string;
  promotableImage?: { src?: string; [field: string]: unknown };
  dateLiveStream?: string;
  embedUrl?: string | null;
  startTimeLiveStream?: unknown;
  finalTimeLiveStream?: unknown;
  categoryColor?: string;
  categoryName?: string;
  [field: string]: unknown;
};

export type BroadcastItem = {
  id?: string | number;
  title?: string;
  thumbnail?: string;
  publishDate?: string;
  iframeSrcForProvider?: string;
  categories?: { name?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

export type MenuItem = { id?: string; title?: string; color?: string; [field: string]: unknown };

export type VersionInfo = { ios?: string; android?: string; [field: string]: unknown };

/** The one record the app builds itself: an entry of a video list or the principal video. */
export type BSVideo = {
  uid: string | number;
  title: string;
  image: string;
  video: string;
  date: string;
  color?: string;
  category?: string;
};

// Documents, by request.
export type HomepageDocument = { main?: HomeBlock[]; [field: string]: unknown };
export type ArticlesDocument = { list?: Note[]; [field: string]: unknown };
export type SectionDocument = { [field: string]: unknown };
export type LiveStreamDocument = { list?: LiveStreamItem[]; [field: string]: unknown };
export type VideosDocument = { main?: { items?: Note[]; [field: string]: unknown }[]; [field: string]: unknown };
export type BroadcastingDocument = BroadcastItem[];
export type MenuDocument = { itemMenu?: MenuItem[]; [field: string]: unknown };
