import { useEffect, useState } from 'react';

import type { DetalleParams } from '@/navigation/routes';
import type { Note } from '@/services/records';

import { type ArticleOutcome, getArticleBS } from '@/services/getArticleBS';

export type RouteArticle =
  | { status: 'ready'; note: Note }
  | { status: 'loading' | 'missing' | 'failed'; note?: undefined };

/**
 * The note of the article route: the one the route holds (from a card, a saved
 * note, a push message), else the one its id names, loaded once per id.
 */
export function useRouteArticle(params: DetalleParams | undefined): RouteArticle {
  const nota = params?.nota;
  const id = nota === undefined ? params?.id : undefined;
  const [loaded, setLoaded] = useState<{ id: string; outcome: ArticleOutcome }>();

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
  return outcome.kind === 'note' ? { status: 'ready', note: outcome.note } : { status: outcome.kind };
}
