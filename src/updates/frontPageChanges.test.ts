/*
 * Compares one fixed homepage with a table of answers. Only the first five notes count, taken
 * after groups are flattened and nulls dropped, so the table includes changes on both sides of
 * that edge.
 */
import type { HomeBlock, Note } from '@/services/records';

import { hasFrontPageNews } from './frontPageChanges';

const note = (idNew: string, title = `Nota ${idNew}`): Note => ({ idNew, title });
const group = (...items: Note[]): HomeBlock => ({ items });
/**
 * Flattened, this reads a, b, c, d, e, f: the group counts as two notes, which leaves f just
 * outside the first five. An answer that lifts f to the top is therefore news.
 */
const shown: HomeBlock[] = [note('a'), group(note('b'), note('c')), note('d'), note('e'), note('f')];

describe('hasFrontPageNews', () => {
  it.each<[string, HomeBlock[], boolean]>([
    ['the same homepage', shown, false],
    ['the same first notes reordered', [note('b'), group(note('a'), note('e')), note('d'), note('c'), note('f')], false],
    ['a change below the first five notes', [...shown.slice(0, 5), note('z')], false],
    ['a removed note, nothing new in its place', [note('a'), group(note('b'), note('c')), note('d')], false],
    ['a new note on top', [note('n'), ...shown], true],
    ['a new note inside a group', [note('a'), group(note('n'), note('c')), note('d'), note('e')], true],
    ['a note moved up from further down', [note('f'), note('a'), note('b'), note('c'), note('d')], true],
    ['a changed headline among the first notes', [note('a', 'Última hora: nueva cifra'), ...shown.slice(1)], true],
    ['an empty answer', [], false],
    ['blocks that are no notes', [null, ...shown], false],
  ])('%s: %s', (_, answer, expected) => {
    expect(hasFrontPageNews(shown, answer)).toBe(expected);
  });
});
