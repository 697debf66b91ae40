import type { Note } from './records';

/** The id of a note's section: the article screen's `category` and the key of its related articles. */
export const sectionUidOf = (note: Note | undefined): string | undefined => note?.section?.uid;
