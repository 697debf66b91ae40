import { readdir } from 'node:fs/promises';
import path from 'node:path';

import { readDataFile } from './datasets';

// Every note the feeds and lists of a data set carry can be opened by its address:
// a data set holds an "article" file only where the article differs from its feed
// record (a note without section, a broken answer, one reachable by push alone);
// for any other id the article is the feed record itself, so the two never drift.

/** The documents whose notes are articles: the homepages and the category feeds. */
const FEED_KINDS = ['homepage', 'articles'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The notes of a homepage (its blocks and the entries of its groups) or of a category feed. */
export function notesOfFeed(document: unknown): Record<string, unknown>[] {
  if (!isRecord(document)) return [];
  const blocks = Array.isArray(document.main) ? document.main : Array.isArray(document.list) ? document.list : [];
  return blocks
    .filter(isRecord)
    .flatMap((block) => (Array.isArray(block.items) ? block.items.filter(isRecord) : [block]));
}

/** The feed files of every kind, the homepages first, each kind in name order. */
async function feedFiles(folders: string[]): Promise<string[]> {
  const files: string[] = [];
  for (const kind of FEED_KINDS) {
    const names = new Set<string>();
    for (const folder of folders) {
      const entries = await readdir(path.join(folder, kind)).catch(() => [] as string[]);
      for (const entry of entries) if (entry.endsWith('.json')) names.add(entry);
    }
    files.push(...[...names].sort().map((name) => `${kind}/${name}`));
  }
  return files;
}

/**
 * The JSON text of the first note whose `idNew` is `id` in the data set's feeds,
 * the homepages before the category feeds, or null. Each file is read as every
 * document is (the set's own before the sample's).
 * A feed that is not JSON is passed over.
 */
export async function articleFromFeeds(folders: string[], id: string): Promise<string | null> {
  for (const file of await feedFiles(folders)) {
    const text = await readDataFile(folders, file);
    let document: unknown;
    try {
      document = JSON.parse(text ?? '');
    } catch {
      continue;
    }
    const note = notesOfFeed(document).find((entry) => entry.idNew === id);
    if (note) return JSON.stringify(note);
  }
  return null;
}
