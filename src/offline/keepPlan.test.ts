/*
 * Checks the pure planning steps of the kept copies with small hand-made notes and menus: which
 * front page notes count, which picture addresses they yield, and which menu categories follow.
 * Each table row gives an input and the exact list expected, so order and duplicates are checked
 * together. Notes are compared by uid alone.
 */
import type { HomeBlock, Note } from '@/services/records';

import { frontPageNotes, keptCategories, keptFrontPageNotes, picturesOf } from './keepPlan';

/**
 * The -w and -t endings tell the wide address from the tall one, so an expected list shows the
 * rendition order too.
 */
const img = (name: string) => ({ 'api-360x200': `https://img.test/${name}-w.jpg`, 'api-360x568': `https://img.test/${name}-t.jpg` });
const note = (uid: string, promotableImage?: Note['promotableImage']): Note => ({ uid, title: uid, promotableImage });
const uids = (notes: Note[]) => notes.map(({ uid }) => uid);

describe('the front page notes whose pictures are kept', () => {
  it.each<[string, HomeBlock[], string[]]>([
    ['single notes in their order', [note('a'), note('b'), note('c')], ['a', 'b', 'c']],
    ['a group’s notes in its place', [note('a'), { items: [note('b'), null, note('c')] }, note('d')], ['a', 'b', 'c', 'd']],
    ['a note shown twice, once', [note('a'), { items: [note('b'), note('a')] }, note('b')], ['a', 'b']],
    ['entries that are no note left out', [null, note('a'), null], ['a']],
  ])('%s', (_case, main, expected) => {
    expect(uids(frontPageNotes(main))).toEqual(expected);
  });

  it('stops at the count, a note without a picture counting as one', () => {
    // Even notes have a picture and odd ones have none. Of 25 notes the default keeps 20, and a
    // count of 3 gives n0, n1, n2 although n1 has no picture; skipping it would bring in n4.
    const main = Array.from({ length: 25 }, (_, i) => note(`n${i}`, i % 2 ? undefined : img(`n${i}`)));
    expect(uids(keptFrontPageNotes(main))).toHaveLength(20);
    expect(uids(keptFrontPageNotes(main, 3))).toEqual(['n0', 'n1', 'n2']);
  });
});

describe('the pictures kept of notes', () => {
  it.each<[string, Note[], string[]]>([
    ['the wide rendition, then the tall one, note by note', [note('a', img('a')), note('b', img('b'))], [
      'https://img.test/a-w.jpg',
      'https://img.test/a-t.jpg',
      'https://img.test/b-w.jpg',
      'https://img.test/b-t.jpg',
    ]],
    ['a note without a picture adds none', [note('a'), note('b', { 'api-360x200': 'https://img.test/b-w.jpg' })], ['https://img.test/b-w.jpg']],
    ['an empty or non-web address is none', [note('a', { 'api-360x200': '', 'api-360x568': 'file:///x.jpg' })], []],
    ['a picture two notes share, once', [note('a', img('x')), note('b', img('x'))], ['https://img.test/x-w.jpg', 'https://img.test/x-t.jpg']],
  ])('%s', (_case, notes, expected) => {
    expect(picturesOf(notes)).toEqual(expected);
  });
});

describe('the categories kept', () => {
  // Ids may be strings or numbers: 7 stays a number, while a blank string or a missing id is
  // dropped.
  it.each([
    ['the menu’s order', { itemMenu: [{ id: 'b' }, { id: 'a' }] }, ['b', 'a']],
    ['each once', { itemMenu: [{ id: 'a' }, { id: 7 }, { id: 'a' }] }, ['a', 7]],
    ['entries without an id left out', { itemMenu: [{ id: ' ' }, { title: 'x' }, { id: 'c' }] }, ['c']],
    ['no menu, none', {}, []],
  ])('%s', (_case, menu, expected) => {
    expect(keptCategories(menu)).toEqual(expected);
  });
});
