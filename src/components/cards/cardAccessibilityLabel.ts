import { plainText } from '@/components/accessibility/plainText';
import type { Note } from '@/services/records';

import { titleCase } from './textCase';

/** What a card's button reads: the headline, then the section and the date; parts the note lacks are left out. */
export function cardAccessibilityLabel(note: Note): string {
  const headline = plainText(note.title) || 'Abrir nota';
  const section = plainText(note.section?.displayName);
  const date = titleCase(plainText(note.publishDate));
  return [headline, section, date].filter(Boolean).join(', ');
}
