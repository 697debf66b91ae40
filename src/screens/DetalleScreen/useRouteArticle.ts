import { useEffect, useState } from 'react';

import { articleIdOf } from '@/navigation/linking/articleAddress';
import type { DetalleParams } from '@/navigation/routes';
import type { Note } from '@/services/records';
import { useAppSelector } from '@/store/hooks';

import { type ArticleOutcome, getArticleBS } from '@/services/getArticleBS';

export type RouteArticle =
  | { status: 'ready'; note: Note; isSavedCopy?: boolean }
  | { status: 'loading' | 'missing' | 'unreadable' | 'failed'; note?: undefined };

/**
 * The note of the article route: the one the route holds (from a card, a saved
 * note, a push message), else the one its id names, loaded once per id. When that
 * request fails (no connection) and the reader saved the note, its stored copy
 * shows instead.
 */
export function useRouteArticle(params: DetalleParams | undefined): RouteArticle {
  const nota = params?.nota;
  const id = nota === undefined ? params?.id : undefined;
  const [loaded, setLoaded] = useState<{ id: string; outcome: ArticleOutcome }>();
  const savedCopy = useAppSelector((state) =>
    id === undefined ? undefined : state.app.favoriteNotes.find((note) => articleIdOf(note) === id),
  );

  useEffect(() => {
    if (id === undefined) return undefined;
    let isCurrent = true;
    void getArticleBS(id).then((outcome) => {
      if (isCurrent) setLoaded({ id, outcome });
    });
    return () => {
      isCurrent = false;
    };
  }, [id]);

  if (nota !== undefined) return { status: 'ready', note: nota };
  if (id === undefined) return { status: 'missing' };
  if (loaded?.id !== id) return { status: 'loading' };
  const { outcome } = loaded;
  if (outcome.kind === 'note') return { status: 'ready', note: outcome.note };
  if (outcome.kind === 'failed' && savedCopy) return { status: 'ready', note: savedCopy, isSavedCopy: true };
  return { status: outcome.kind };
}
