import { startTransition, useCallback, useRef, useState } from 'react';

import { HOMEPAGE_PATH, sectionsAddress } from '@/services/contentRequests';
import { documentFetch } from '@/services/documentFetch';
import type { HomeBlock, Note, SectionDocument } from '@/services/records';
import type { ServiceBS } from '@/services/ServiceBS';
import { AppConstants } from '@/settings/AppConstants';
import { shownCategory } from '@/store/shownCategory';

import { categoryFeed } from './feedLayout';
import { takeEarlyHomepage } from '@/services/homepagePrefetch';
import { log } from '@/log';
import { keepFrontPage } from '@/offline/frontPageKeeper';

/** The load that failed last, to be asked again from the failure notice. */
type FailedLoad = { kind: 'homepage' } | { kind: 'category'; categoryId: string | number };

/**
 * What the feed shows and its loads: the homepage, the broadcasts section and a
 * category's notes, with the spinner and the pull-to-refresh indicator, and when
 * the feed drawn is a stored copy (offline, in the browser build), when it was kept.
 */
export function useHomeFeed(service: ServiceBS) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [feedList, setFeedList] = useState<readonly HomeBlock[]>([]);
  const [broadcastsSection, setBroadcastsSection] = useState<SectionDocument>({});
  const [storedCopyAt, setStoredCopyAt] = useState<number>();
  // A failed request is said in words, not shown as an empty newsroom; the next answer clears it.
  const [failedLoad, setFailedLoad] = useState<FailedLoad>();
  // A category the service answered without notes (no such category, or none in it) says so too.
  const [isCategoryMissing, setCategoryMissing] = useState(false);
  // Loads are numbered as they start: a homepage answer never replaces the feed of
  // a category asked for after the homepage was (the first show's homepage request
  // against a category address, or one that simply answers last).
  const loadsStarted = useRef(0);
  const categoryAskedAt = useRef(0);

  const getNotesBS = useCallback(async () => {
    const askedAt = (loadsStarted.current += 1);
    let main: readonly HomeBlock[] | undefined;
    try {
      ({ main } = await (takeEarlyHomepage() ?? service.getHomepage()));
    } catch (error) {
      log('notesFailed', error);
    }
    if (categoryAskedAt.current > askedAt) return;
    // The feed's rows draw as a transition, in slices that leave the main thread free between them.
    startTransition(() => {
      if (main) {
        setFeedList(main);
        setStoredCopyAt(documentFetch.storedCopyTime(AppConstants.dominioBS + HOMEPAGE_PATH));
        setFailedLoad(undefined);
        setCategoryMissing(false);
      } else {
        setFailedLoad({ kind: 'homepage' });
      }
      setLoading(false);
      setRefreshing(false);
    });
    // Whichever answer is drawn last names what the feed shows.
    if (main) shownCategory.set(undefined);
    // A fresh front page is kept ahead for reading without a connection.
    if (main && documentFetch.storedCopyTime(AppConstants.dominioBS + HOMEPAGE_PATH) === undefined) void keepFrontPage(main);
  }, [service]);

  /** Not caught: a failure leaves the section the empty record. */
  const getEmisones = useCallback(async () => {
    setBroadcastsSection(await service.getBroadcastsSection());
  }, [service]);

  const getNotesSectionBS = useCallback(
    async (categoryId: string | number) => {
      categoryAskedAt.current = loadsStarted.current += 1;
      let notes: Note[] | undefined;
      try {
        notes = categoryFeed((await service.getCategoryArticles(categoryId)).list);
        setFailedLoad(undefined);
        setCategoryMissing(!notes?.length);
      } catch {
        notes = undefined;
        setFailedLoad({ kind: 'category', categoryId });
        setCategoryMissing(false);
      }
      setFeedList(notes ?? []);
      shownCategory.set(String(categoryId));
      setStoredCopyAt(notes && documentFetch.storedCopyTime(sectionsAddress(AppConstants.dominioBS, categoryId)));
      if (!notes) log('sectionNotesMissing', categoryId);
      setLoading(false);
      setRefreshing(false);
    },
    [service],
  );

  const _onRefresh = useCallback(() => {
    setRefreshing(true);
    void getNotesBS();
  }, [getNotesBS]);

  /** A category chosen in the menu: the spinner, then its notes. */
  const showCategory = useCallback(
    (categoryId: string | number) => {
      setLoading(true);
      setRefreshing(true);
      void getNotesSectionBS(categoryId);
    },
    [getNotesSectionBS],
  );

  /** The failure notice's way to try again: the load that failed, asked anew. */
  const retryFailedLoad = useCallback(() => {
    if (failedLoad?.kind === 'category') showCategory(failedLoad.categoryId);
    else _onRefresh();
  }, [failedLoad, showCategory, _onRefresh]);

  return {
    loading,
    refreshing,
    feedList,
    broadcastsSection,
    storedCopyAt,
    hasLoadFailed: failedLoad !== undefined,
    isCategoryMissing,
    retryFailedLoad,
    getNotesBS,
    getEmisones,
    _onRefresh,
    showCategory,
  };
}
