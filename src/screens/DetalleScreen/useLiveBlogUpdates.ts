import { useCallback, useRef, useState } from 'react';

import { articleIdOf } from '@/navigation/linking/articleAddress';
import type { Validators } from '@/services/conditionalRequests';
import type { LiveBlogPost, Note } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';
import { compareLiveBlog, updateOffScreen } from '@/updates/liveBlogChanges';
import { LIVE_BLOG_PERIOD_MS } from '@/updates/updatePeriods';
import { usePeriodicRefresh } from '@/updates/usePeriodicRefresh';

type Placement = { y: number; height: number };
type Held = { note: Note | undefined; shown: readonly LiveBlogPost[]; latest?: readonly LiveBlogPost[] };

const heldFor = (note: Note | undefined): Held => ({ note, shown: note?.liveBlogPost ?? [] });

/**
 * The live blog of the article shown, kept up to date while the screen is shown:
 * the posts drawn, how many new ones wait (inserted only when the reader asks,
 * `takeUpdates`), and where the posts lie, so that a changed post is put in place
 * only where that moves nothing the reader sees (below the screen).
 */
export function useLiveBlogUpdates(note: Note | undefined, isShown: boolean, scrollTo: (y: number) => void) {
  const [service] = useState(() => new ServiceBS());
  const [held, setHeld] = useState(() => heldFor(note));
  // The held posts follow the article, taken while drawing (state that follows an input).
  if (held.note !== note) setHeld(heldFor(note));
  const validators = useRef<{ id?: string; held: Validators }>({ held: {} });
  const placement = useRef({ blogTop: 0, scrollY: 0, viewport: 0, posts: [] as Placement[] });

  const id = articleIdOf(note);
  const isBelowScreen = useCallback((index: number) => {
    const { blogTop, scrollY, viewport, posts } = placement.current;
    const post = posts[index];
    return post !== undefined && viewport > 0 && blogTop + post.y >= scrollY + viewport;
  }, []);

  const refresh = useCallback(async () => {
    if (id === undefined) return;
    const sent = validators.current.id === id ? validators.current.held : {};
    const answer = await service.getArticleIfChanged(id, sent);
    if (answer.kind === 'unchanged') return;
    validators.current = { id, held: answer.validators };
    // An answer without posts (or that is no note) leaves the live blog as it is.
    const posts = answer.document?.liveBlogPost;
    if (!posts?.length) return;
    setHeld((current) =>
      current.note !== note
        ? current
        : { ...current, latest: posts, shown: updateOffScreen(current.shown, posts, (index) => !isBelowScreen(index)) },
    );
  }, [id, note, service, isBelowScreen]);

  const hasLiveBlog = (note?.liveBlogPost?.length ?? 0) > 0;
  usePeriodicRefresh({ isEnabled: isShown && hasLiveBlog && id !== undefined, periodMs: LIVE_BLOG_PERIOD_MS, refresh });

  const newCount = held.latest ? compareLiveBlog(held.shown, held.latest).added.length : 0;

  /** The reader's tap on the pill: the latest posts in, and the newest (the first) brought into view. */
  const takeUpdates = useCallback(() => {
    setHeld((current) => ({ note: current.note, shown: current.latest ?? current.shown }));
    scrollTo(placement.current.blogTop);
  }, [scrollTo]);

  const onBlogLayout = useCallback((y: number) => {
    placement.current.blogTop = y;
  }, []);
  const onPostLayout = useCallback((index: number, y: number, height: number) => {
    placement.current.posts[index] = { y, height };
  }, []);
  const onViewport = useCallback((scrollY: number) => {
    placement.current.scrollY = scrollY;
  }, []);
  const onViewportHeight = useCallback((height: number) => {
    placement.current.viewport = height;
  }, []);

  return { posts: held.shown, newCount, takeUpdates, onBlogLayout, onPostLayout, onViewport, onViewportHeight };
}
