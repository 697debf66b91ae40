import { distinctKeys } from '@/lib/distinctKeys';
import type { LiveBlogPost } from '@/services/records';

/**
 * What tells a post from the others: its id where the service gives one, else its
 * time and title (a post without an id whose title changes is another post).
 */
export const postKeyOf = (post: LiveBlogPost) =>
  post.id !== undefined ? `id:${String(post.id)}` : `at:${post.publishDate ?? ''}|${post.title ?? ''}`;

/** The posts' keys in order, each one distinct, for the rows of a list. */
export const postRowKeys = (posts: readonly LiveBlogPost[]) => distinctKeys(posts.map(postKeyOf));

const isSamePost = (a: LiveBlogPost, b: LiveBlogPost) =>
  a.publishDate === b.publishDate && a.title === b.title && a.body === b.body;

export type LiveBlogChanges = {
  /** The answer's posts that are not shown, in the answer's order. */
  added: LiveBlogPost[];
  /** Shown posts whose time, title or body the answer changed, by key. */
  changed: Map<string, LiveBlogPost>;
  /** The keys of shown posts that the answer no longer holds. */
  removed: Set<string>;
};

/** How the latest answer differs from the posts shown; the same posts in another order is no change. */
export function compareLiveBlog(shown: readonly LiveBlogPost[], answer: readonly LiveBlogPost[]): LiveBlogChanges {
  const shownByKey = new Map(shown.map((post) => [postKeyOf(post), post]));
  const answerKeys = new Set(answer.map(postKeyOf));
  const added: LiveBlogPost[] = [];
  const changed = new Map<string, LiveBlogPost>();
  for (const post of answer) {
    const held = shownByKey.get(postKeyOf(post));
    if (!held) added.push(post);
    else if (!isSamePost(held, post)) changed.set(postKeyOf(post), post);
  }
  const removed = new Set([...shownByKey.keys()].filter((key) => !answerKeys.has(key)));
  return { added, changed, removed };
}

/**
 * The posts shown with the answer's changes to them put in place, except on the
 * posts the reader has on screen (`isOnScreen`, by position), which keep what they
 * show until the reader takes the update. Nothing is added or removed here.
 */
export function updateOffScreen(
  shown: readonly LiveBlogPost[],
  answer: readonly LiveBlogPost[],
  isOnScreen: (index: number) => boolean,
): readonly LiveBlogPost[] {
  const { changed } = compareLiveBlog(shown, answer);
  if (changed.size === 0) return shown;
  let isUpdated = false;
  const next = shown.map((post, index) => {
    const update = changed.get(postKeyOf(post));
    if (!update || isOnScreen(index)) return post;
    isUpdated = true;
    return update;
  });
  return isUpdated ? next : shown;
}

/** The pill's words for `count` new posts. */
export const newPostsText = (count: number) => (count === 1 ? '1 actualización nueva' : `${count} actualizaciones nuevas`);
