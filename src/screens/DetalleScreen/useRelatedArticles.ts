import { useCallback, useEffect, useRef, useState } from 'react';

import type { Note } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';
import { log } from '@/log';

const RELATED_COUNT = 3;

/**
 * Up to three notes of the article's section: asked for on creation, after each
 * reset (a new `visit`), and whenever the section changes, unless a request is
 * still running (two notes without section count as of the same one). A failure
 * is logged and leaves the list as it was.
 */
export function useRelatedArticles(sectionUid: string | undefined, visit: number) {
  const [service] = useState(() => new ServiceBS());
  const [relacionados, setRelacionados] = useState<Note[]>([]);
  // Guards a second request synchronously, before any redraw.
  const fetching = useRef(false);

  const getRelatedBS = useCallback(
    async (uid: string | undefined) => {
      fetching.current = true;
      try {
        if (uid === undefined) throw new Error('the note has no section');
        const { list } = await service.getRelatedArticles(uid);
        if (list === undefined) throw new Error('the section list has no list');
        setRelacionados(list.slice(0, RELATED_COUNT));
      } catch (error) {
        log('relatedArticlesFailed', error);
      } finally {
        fetching.current = false;
      }
    },
    [service],
  );

  useEffect(() => {
    if (!fetching.current) void getRelatedBS(sectionUid);
  }, [sectionUid, visit, getRelatedBS]);

  const clear = useCallback(() => setRelacionados([]), []);

  return { relacionados, clear };
}
