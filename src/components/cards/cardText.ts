import { readableColor } from '@/lib/contrast';
import type { Note } from '@/services/records';
import { ViewColors } from '@/theme';

import { titleCase, upperCase } from './textCase';

export type CardText = {
  /** The section's name in upper case; empty when the note has no section. */
  category: string;
  /** The note's category colour, when it has one, made dark enough to read on the light card. */
  categoryColor: string | undefined;
  /** The date as delivered, first letter of each word in upper case. */
  date: string;
  headline: string;
};

/** The texts every card shows. */
export function cardText(note: Note): CardText {
  return {
    category: upperCase(note.section?.displayName ?? ''),
    categoryColor: note.categoryColor ? readableColor(note.categoryColor, ViewColors.lightBackground) : undefined,
    date: titleCase(note.publishDate ?? ''),
    headline: note.title ?? '',
  };
}
