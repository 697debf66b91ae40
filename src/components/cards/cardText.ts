import type { Note } from '@/services/records';

import { titleCase, upperCase } from './textCase';

export type CardText = {
  /** The section's name in upper case; empty when the note has no section. */
  category: string;
  /** The note's category colour, when it is a text. */
  categoryColor: string | undefined;
  /** The date as delivered, first letter of each word in upper case. */
  date: string;
  headline: string;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function sectionName(note: Note): string {
  const section: unknown = note.section;
  if (typeof section !== 'object' || section === null) return '';
  return textOf((section as Record<string, unknown>).displayName);
}

const EMPTY: CardText = { category: '', categoryColor: undefined, date: '', headline: '' };

/** The texts every card shows, safe against fields of the wrong kind. */
export function cardText(note: Note): CardText {
  if (typeof note !== 'object' || note === null) return EMPTY;
  const color = note.categoryColor;
  return {
    category: upperCase(sectionName(note)),
    categoryColor: typeof color === 'string' && color !== '' ? color : undefined,
    date: titleCase(textOf(note.publishDate)),
    headline: textOf(note.title),
  };
}
