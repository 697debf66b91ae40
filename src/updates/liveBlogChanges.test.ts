/*
 * Checks how a live blog's answer is compared with the posts shown, and how its corrections reach
 * only the rows out of view. Posts are matched by a key, taken from the id or, without one, from
 * time and title. The cases work on plain arrays and render nothing.
 */
import type { LiveBlogPost } from '@/services/records';

import { compareLiveBlog, newPostsText, postRowKeys, updateOffScreen } from './liveBlogChanges';

/**
 * The `id` property is left out, not set to undefined, and the time is fixed, so two posts without
 * ids and with one title share a key.
 */
const post = (id: string | undefined, title: string, fields: Partial<LiveBlogPost> = {}): LiveBlogPost => ({
  ...(id === undefined ? {} : { id }),
  publishDate: '9:00',
  title,
  body: `<p>${title}</p>`,
  ...fields,
});
const a = post('a', 'Primera');
const b = post('b', 'Segunda');
const c = post('c', 'Tercera');

describe('compareLiveBlog', () => {
  // The last three columns are the titles added, the keys changed and the keys removed. Without an
  // id a new title makes a new key, so that post counts as one added and one removed.
  it.each<[string, LiveBlogPost[], LiveBlogPost[], string[], string[], string[]]>([
    ['the same posts', [b, a], [b, a], [], [], []],
    ['the same ids reordered', [b, a], [a, b], [], [], []],
    ['a new post on top', [b, a], [c, b, a], ['Tercera'], [], []],
    ['two new posts, the newest first', [a], [c, b, a], ['Tercera', 'Segunda'], [], []],
    ['a changed title', [b, a], [post('b', 'Segunda, corregida'), a], [], ['id:b'], []],
    ['a changed body', [b, a], [b, post('a', 'Primera', { body: '<p>Otra</p>' })], [], ['id:a'], []],
    ['a removed post', [b, a], [a], [], [], ['id:b']],
    ['a post removed and another added', [b, a], [c, a], ['Tercera'], [], ['id:b']],
    ['posts without ids, by time and title', [post(undefined, 'X')], [post(undefined, 'Y'), post(undefined, 'X')], ['Y'], [], []],
    ['a post without id whose title changed', [post(undefined, 'X')], [post(undefined, 'X2')], ['X2'], [], ['at:9:00|X']],
  ])('%s', (_, shown, answer, added, changed, removed) => {
    const changes = compareLiveBlog(shown, answer);
    expect(changes.added.map((entry) => entry.title)).toEqual(added);
    expect([...changes.changed.keys()]).toEqual(changed);
    expect([...changes.removed]).toEqual(removed);
  });
});

describe('updateOffScreen', () => {
  const fixedB = post('b', 'Segunda, corregida');
  const fixedA = post('a', 'Primera, corregida');
  it.each<[string, (index: number) => boolean, string[]]>([
    ['none on screen: both changes land', () => false, ['Segunda, corregida', 'Primera, corregida']],
    ['the first on screen: it keeps what it shows', (index) => index === 0, ['Segunda', 'Primera, corregida']],
    ['both on screen: nothing moves', () => true, ['Segunda', 'Primera']],
  ])('%s', (_, isOnScreen, titles) => {
    // The index passed to `isOnScreen` is the position in the shown list: 0 is b, although c comes
    // first in the answer.
    expect(updateOffScreen([b, a], [c, fixedB, fixedA], isOnScreen).map((entry) => entry.title)).toEqual(titles);
  });

  it('adds and removes nothing, and keeps the same list when nothing changed', () => {
    const shown = [b, a];
    // `toBe` asks for the very same array, not an equal copy, even though the answer brings c and
    // lacks b.
    expect(updateOffScreen(shown, [c, a], () => false)).toBe(shown);
  });
});

describe('the rows and the pill', () => {
  it('gives every post a row key of its own, repeated ones too', () => {
    // The second post with the same key gets `#1` appended, which keeps the keys distinct.
    expect(postRowKeys([a, post(undefined, 'X'), post(undefined, 'X')])).toEqual(['id:a', 'at:9:00|X', 'at:9:00|X#1']);
  });

  it.each([
    [1, '1 actualización nueva'],
    [2, '2 actualizaciones nuevas'],
    [12, '12 actualizaciones nuevas'],
  ])('says %i new posts as "%s"', (count, text) => {
    expect(newPostsText(count)).toBe(text);
  });
});
