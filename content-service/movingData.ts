import * as v from 'valibot';

import { readDataFile } from './datasets';

// A data set that moves holds "movimiento.json": every `everySeconds` its live blog
// gains a post and its homepage a note, counted from when the set began to be
// served, so that a reader (or a journey) sees the news arrive.

const MOVING_FILE = 'movimiento.json';
/** The newest posts kept: an afternoon's worth of steps stays a small document. */
const KEPT_POSTS = 50;

const PostTemplate = v.object({ title: v.string(), body: v.string() });
const MovingSchema = v.object({
  everySeconds: v.pipe(v.number(), v.minValue(1)),
  liveBlog: v.optional(v.object({ file: v.string(), posts: v.pipe(v.array(PostTemplate), v.minLength(1)) })),
  homepage: v.optional(
    v.object({ file: v.string(), notes: v.pipe(v.array(v.record(v.string(), v.unknown())), v.minLength(1)) }),
  ),
});
export type Moving = v.InferOutput<typeof MovingSchema>;

/** The moving part of a data set, or null for a set that stands still (or whose file cannot be read). */
export async function readMoving(folders: string[]): Promise<Moving | null> {
  const text = await readDataFile(folders.slice(0, 1), MOVING_FILE);
  if (text === null) return null;
  try {
    const moving = v.safeParse(MovingSchema, JSON.parse(text));
    return moving.success ? moving.output : null;
  } catch {
    return null;
  }
}

/** How many steps have passed between `since` and `now`. */
export const stepsBetween = (moving: Moving, since: number, now: number) =>
  Math.max(0, Math.floor((now - since) / (moving.everySeconds * 1000)));

/** Step numbers `steps`, `steps - 1`, … down to 1, at most `kept` of them: the newest first. */
const newestSteps = (steps: number, kept: number) =>
  Array.from({ length: Math.min(steps, kept) }, (_, index) => steps - index);

/** "h:mm" of the step's time, the way the newsroom stamps a live post. */
const stampOf = (time: number) => {
  const date = new Date(time);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
};

/**
 * The document `file` after `steps` steps: the live blog's posts with the new ones
 * first, the homepage's blocks with the new notes first. Any other file, or a text
 * that is no JSON object, is handed back as it is.
 */
export function moveDocument(moving: Moving, file: string, text: string, steps: number, since: number): string {
  if (steps === 0) return text;
  const { liveBlog, homepage } = moving;
  const isLiveBlog = liveBlog?.file === file;
  const isHomepage = homepage?.file === file;
  if (!isLiveBlog && !isHomepage) return text;
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return text;
  const record = document as Record<string, unknown>;
  const listOf = (key: string) => (Array.isArray(record[key]) ? (record[key] as unknown[]) : []);

  if (liveBlog && isLiveBlog) {
    const posts = newestSteps(steps, KEPT_POSTS).map((step) => ({
      id: `movil-${step}`,
      publishDate: stampOf(since + step * moving.everySeconds * 1000),
      ...liveBlog.posts[(step - 1) % liveBlog.posts.length],
    }));
    return JSON.stringify({ ...record, liveBlogPost: [...posts, ...listOf('liveBlogPost')] });
  }
  // As many new notes as there are templates, each template once: the newest step first.
  const templates = homepage?.notes ?? [];
  const notes = newestSteps(steps, templates.length).map((step) => ({
    ...templates[(step - 1) % templates.length],
    id: 990000 + step,
    uid: `00000199-0000-0000-0000-${String(step).padStart(12, '0')}`,
    idNew: `nota-movil-${step}`,
  }));
  return JSON.stringify({ ...record, main: [...notes, ...listOf('main')] });
}
