// The bundled data must keep exercising the feed rules the app is tested
// against in the browser: these checks fail when an edit of the data loses one.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { readHomepage } from '@/services/readers';
import type { BroadcastItem, LiveStreamItem, MenuDocument, Note, VideosDocument } from '@/services/records';

const DATA = path.join(__dirname, 'data');
const IMAGES = path.join(__dirname, 'images');
/**
 * Returns the raw text, so `{{BASE}}` is still in it; the patterns below match the placeholder
 * itself, not an origin.
 */
const read = (file: string) => readFileSync(path.join(DATA, file), 'utf8');
const json = <T>(file: string) => JSON.parse(read(file)) as T;
/**
 * Narrows as well as filters: after `filter(isRead)` the element type no longer includes null, so
 * the checks can read fields directly.
 */
const isRead = <T>(entry: T | null): entry is T => entry !== null;

// The providers as the app tells them apart: by domain text anywhere in the address.
function providerOf(address: string | null | undefined): string {
  // A missing address becomes an empty string, matches no domain and ends as "other", so an item
  // without a provider counts as "other" in the provider checks.
  const text = address ?? '';
  if (text.includes('youtube.com') || text.includes('youtu.be')) return 'youtube';
  if (text.includes('vimeo.com')) return 'vimeo';
  if (text.includes('mdstrm.com')) return 'mdstrm';
  return 'other';
}

/**
 * Walks the folder recursively and returns paths relative to DATA, the form `read` and `json`
 * expect. `path.join('.', 'sample')` gives "sample" with no "./" in front, which the comparison
 * with the broken article's path relies on.
 */
const files = (folder: string): string[] =>
  readdirSync(path.join(DATA, folder), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
  );

// The homepage as the app reads it (the sample holds no block or entry it cannot read).
const homepage = readHomepage(json('sample/homepage/00000172-3e6b-d6b1-affb-fffb38a50000.json')).main.filter(isRead);
/**
 * Flattens the homepage to its notes: a group is replaced by its readable entries, while a block
 * without `items` is itself a note. An empty group adds nothing.
 */
const homeNotes = homepage.flatMap((block) => (block.items !== undefined ? block.items.filter(isRead) : [block]));

it('is JSON everywhere but in the one answer kept broken on purpose', () => {
  // A set's recursos/ folder holds the scripts and pages of other sites, not documents; the
  // files beside a document that set its answer's status or Cache-Control are no documents either.
  const documents = files('.').filter((file) => !file.split(path.sep).includes('recursos') && file.endsWith('.json'));
  // Collects the files that fail to parse instead of stopping at the first, so a failure lists
  // them together. The exact comparison also fails if the deliberately broken article is repaired.
  const broken = documents.filter((file) => {
    try {
      JSON.parse(read(file));
      return false;
    } catch {
      return true;
    }
  });
  expect(broken).toEqual([path.join('sample', 'article', 'nota-invalida.json')]);
});

it('names only pictures that exist', () => {
  const pictures = files('.').flatMap((file) => [...read(file).matchAll(/\{\{BASE\}\}\/images\/([\w.-]+)/g)]);
  // Without this check the next one would pass on an empty list, for instance after the
  // placeholder was renamed in the data.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.map((match) => match[1]).filter((name) => !existsSync(path.join(IMAGES, name)))).toEqual([]);
});

it('lays the homepage out so that every drawing rule is met', () => {
  const isGroup = homepage.map((block) => block.items !== undefined);
  expect(isGroup.slice(0, 6)).toEqual([false, true, false, true, false, false]);
  // Group entries are counted across groups: the fourth block holds the 7th entry
  // (the broadcasts band) and large cards after it.
  const entriesBefore = homepage.slice(0, 3).reduce((count, block) => count + (block.items?.length ?? 0), 0);
  // Single notes have no `items` and add 0. If the second block holds 4 entries, `entriesBefore`
  // is 4, the 7th entry is the third of the fourth block, and that block needs at least 5 entries
  // to bring the total above 8.
  expect(entriesBefore).toBeLessThan(7);
  expect(entriesBefore + (homepage[3].items?.length ?? 0)).toBeGreaterThan(8);
});

it('holds notes with and without each optional part', () => {
  // A note without a type is recorded as "none", so its absence can be required like a type.
  // `arrayContaining` lets the data hold further types.
  const types = new Set(homeNotes.map((note) => note.promotableType ?? 'none'));
  expect([...types]).toEqual(expect.arrayContaining(['video', 'galeria', 'article', 'none', 'opinion']));
  expect(homeNotes.some((note) => note.section === undefined)).toBe(true);
  // A section without a display name is a separate case from no section at all, which the line
  // before requires.
  expect(homeNotes.some((note) => note.section && note.section.displayName === undefined)).toBe(true);
  expect(homeNotes.some((note) => note.promotableImage === undefined)).toBe(true);
  // An empty address under the size key differs from a missing image: the object is there, but
  // there is nothing to load.
  expect(homeNotes.some((note) => note.promotableImage?.['api-360x200'] === '')).toBe(true);
  // `in` tells an absent key from one holding null; the next line requires the null case, so both
  // must stay in the data.
  expect(homeNotes.some((note) => !('authorName' in note))).toBe(true);
  expect(homeNotes.some((note) => note.authorName === null)).toBe(true);
  // The first block is a single note, the first of the notes.
  const liveBlog = homeNotes[0].liveBlogPost ?? [];
  expect(liveBlog).toHaveLength(3);
  // `every` would pass on an empty list; the length of three checked just before gives it
  // something to test.
  expect(liveBlog.every((post) => /<a href="\{\{BASE\}\}\/sitio\//.test(post.body ?? ''))).toBe(true);
  // The bodies are joined, so the parts may be spread over several notes; no single note has to
  // hold them all.
  const bodies = homeNotes.map((note) => note.body ?? '').join('');
  for (const part of ['<p>', '<img', 'youtube.com/embed/', '<video', 'href="{{BASE}}/sitio/']) expect(bodies).toContain(part);
});

it('gives every note the fields the cards and the article read', () => {
  for (const note of homeNotes) {
    // Extra fields are allowed. The date must look like "5 marzo 2024", so "05/03/2024" fails, and
    // the colour needs exactly six hex digits, so "#FFF" fails here although the menu may use it.
    expect(note).toMatchObject({
      uid: expect.any(String),
      idNew: expect.any(String),
      title: expect.any(String),
      publishDate: expect.stringMatching(/^\d{1,2} [a-z]+ \d{4}$/),
      categoryColor: expect.stringMatching(/^#[0-9A-F]{6}$/i),
      canonicalUrl: expect.any(String),
    });
  }
});

it('has a category feed for every menu entry and for the notes of those sections', () => {
  const menu = json<MenuDocument>('sample/menuapp.json').itemMenu ?? [];
  expect(menu.length).toBeGreaterThanOrEqual(8);
  // Reading a feed that does not exist throws, so a menu entry added without its file fails here
  // before its length is looked at.
  const feeds = menu.map((entry) => json<{ list: Note[] }>(`sample/articles/${entry.id}.json`).list);
  expect(feeds.every((list) => list.length >= 10)).toBe(true);
  const menuIds = new Set(menu.map((entry) => entry.id));
  // Ties the homepage to the menu: more than ten notes must belong to a section that has a menu
  // entry, and so a feed.
  expect(homeNotes.filter((note) => note.section?.uid && menuIds.has(note.section.uid)).length).toBeGreaterThan(10);
});

it('gives the menu a title in lower case and bar colours of every form', () => {
  const menu = json<MenuDocument>('sample/menuapp.json').itemMenu ?? [];
  expect(menu.some((entry) => entry.title === entry.title?.toLowerCase())).toBe(true);
  const forms = [/^#[0-9A-F]{3}$/i, /^#[0-9A-F]{6}$/i, /^#[0-9A-F]{8}$/i, /^rgb\(/, /^rgba\(/, /^hsl\(/, /^[a-z]+$/];
  // Keeps the forms that no entry uses and expects none to be left. The patterns do not overlap:
  // "rgba(0,0,0,1)" fails `^rgb\(`, so each form needs an entry of its own.
  expect(forms.filter((form) => !menu.some((entry) => form.test(entry.color ?? '')))).toEqual([]);
});

it('opens each stored article under its own idNew', () => {
  // The broken article is left out because `json` would throw on it.
  const stored = files(path.join('sample', 'article')).filter((file) => !file.endsWith('nota-invalida.json'));
  expect(stored.length).toBeGreaterThanOrEqual(3);
  // A file whose `idNew` differs from its name would be asked for under one id and answer with
  // another.
  for (const file of stored) expect(`${json<Note>(file).idNew}.json`).toBe(path.basename(file));
});

it('is live in the sample and not in "sin-senal"', () => {
  const [live] = json<{ list?: LiveStreamItem[] }>('sample/livestream.json').list ?? [];
  expect(live.startTimeLiveStream).not.toBeNull();
  expect(live.finalTimeLiveStream).not.toBeNull();
  expect(providerOf(live.embedUrl)).toBe('mdstrm');
  const [off] = json<{ list?: LiveStreamItem[] }>('sin-senal/livestream.json').list ?? [];
  expect(off.finalTimeLiveStream).toBeNull();
});

it('has videos of every provider', () => {
  const videos = json<VideosDocument>('sample/home/00000172-4dfd-d5be-a1fa-ffff4c900005.json').main ?? [];
  const items = videos.flatMap((block) => block.items ?? []);
  const addresses = items.map((item) => item.videoProvider ?? '');
  // Compares whole sets, so losing the last item of one provider fails the test.
  expect(new Set(addresses.map((address) => providerOf(address)))).toEqual(
    new Set(['youtube', 'vimeo', 'mdstrm', 'other']),
  );
  // `providerOf` reports both YouTube domains as "youtube", so the short form has to be required
  // separately.
  expect(addresses.some((address) => address.includes('youtu.be/'))).toBe(true);
  expect(items.some((item) => item.section === undefined)).toBe(true);
});

it('has a videos home headed by the live signal, with a YouTube address that names no video', () => {
  const videos = json<VideosDocument>('sample/home/00000172-4dfd-d5be-a1fa-ffff4c900005.json').main ?? [];
  const items = videos.flatMap((block) => block.items ?? []);
  expect(items[0].title).toBe('Señal en Vivo');
  const youtube = items.map((item) => item.videoProvider ?? '').filter((address) => providerOf(address) === 'youtube');
  // A usable address has one of the three markers followed by 11 id characters; "watch?v=abc" has
  // only three and does not match. At least one YouTube address must fail the pattern.
  expect(youtube.some((address) => !/(watch\?v=|embed\/|youtu\.be\/)[\w-]{11}/.test(address))).toBe(true);
});

it('has broadcast lists: a full one across providers, one with a broadcast without categories, an empty one', () => {
  const list = json<BroadcastItem[]>('sample/broadcasting/00000172-062f-d67c-a3f3-47fff1000000.json');
  expect(list.length).toBeGreaterThanOrEqual(8);
  expect(new Set(list.map((item) => providerOf(item.iframeSrcForProvider)))).toEqual(new Set(['youtube', 'vimeo', 'mdstrm', 'other']));
  // The full list must be complete, which leaves the missing categories to the separate list
  // below.
  expect(list.every((item) => Array.isArray(item.categories) && item.categories.length > 0)).toBe(true);
  expect(list[0].title).toBe('Señal en Vivo');
  const broken = json<BroadcastItem[]>('sample/broadcasting/emisiones-sin-categoria.json');
  expect(broken.some((item) => item.categories === undefined)).toBe(true);
  expect(json<BroadcastItem[]>('sample/broadcasting/emisiones-vacia.json')).toEqual([]);
});
