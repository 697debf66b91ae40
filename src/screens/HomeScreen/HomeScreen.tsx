/*
 * Draws the home screen: a spinner while loading, then a vertical list of news rows with the live
 * panel as its sibling. State and actions come from useHomeScreen; its feedList goes through
 * layoutFeed into flat entries, and FeedRow draws one entry. The same entries, passed through
 * leastRowHeight, also set how many rows the first draw holds. Refreshing by pull and by the news
 * pill share one action, _onRefresh.
 */
import { type ComponentProps, type ComponentRef, Suspense, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FirstDrawMark, useFirstScreenDrawn } from '@/navigation/firstScreenDrawn';
import { VisuallyHiddenHeading } from '@/components/accessibility/VisuallyHiddenHeading';
import { lazyComponent } from '@/lib/lazyComponent';
import { AddressNotice } from '@/components/notices/AddressNotice';
import { BannerHomeLive } from '@/components/live/BannerHomeLive';
import { MiniPlayerRoom } from '@/components/live/MiniPlayerRoom';
import { LoadFailureNotice } from '@/components/notices/LoadFailureNotice';
import { NewsPill } from '@/components/notices/NewsPill';
import { hiddenFromAccessibility } from '@/platform/accessibility';
import { listFirstBatch } from '@/platform/listFirstBatch';
import { FeedRefreshControl } from '@/platform/refreshControl';
import { ViewColors, schemeStyles, spacing, useSchemeColors } from '@/theme';

import { CategoryBand } from './CategoryBand';
import { FeedRow } from './FeedRow';
import { type FeedEntry, layoutFeed } from './feedLayout';
import { leastRowHeight } from './leastRowHeight';
import { StoredCopyNotice } from './StoredCopyNotice';
import { useCategoryTitle } from './shownCategoryName';
import { useHomeScreen } from './useHomeScreen';

// The live panel is out of sight until opened: it loads and mounts after the first cards.
const LiveOverlay = lazyComponent(async () => (await import('@/components/live/LiveOverlay')).LiveOverlay);

/** The live panel once the first screen has drawn: the first draw's change redraws only it, not the feed. */
function LateLiveOverlay(props: ComponentProps<typeof LiveOverlay>) {
  // Null here holds LiveOverlay back even when isOpen is already true. After that, the null
  // fallback leaves the feed uncovered while the panel's code arrives.
  if (!useFirstScreenDrawn()) return null;
  return (
    <Suspense fallback={null}>
      <LiveOverlay {...props} />
    </Suspense>
  );
}

/**
 * Shown only when the list is empty, no load has failed and the category is missing.
 */
const MISSING_CATEGORY = {
  title: 'No encontramos esta sección',
  text: 'Puede que ya no tenga notas o que la dirección no sea correcta.',
};

export function HomeScreen() {
  // popupLiveSignal opens the panel and hides the feed from accessibility, while isLiveSignal only
  // adds the banner above the rows.
  const {
    loading,
    refreshing,
    feedList,
    hasLoadFailed,
    isCategoryMissing,
    showHomepage,
    retryFailedLoad,
    broadcastsSection,
    storedCopyAt,
    dark,
    liveAddress,
    isLiveSignal,
    popupLiveSignal,
    openDetail,
    openBroadcasts,
    closeLive,
    keepWatching,
    _onRefresh,
    hasNews,
  } = useHomeScreen();
  // The hooks all stand above the loading return, since React needs the same ones in the same
  // order on every render. The title can therefore come from the menu's entry while the spinner
  // still shows.
  useCategoryTitle(feedList);
  const list = useRef<ComponentRef<typeof FlatList<FeedEntry>>>(null);
  // The pill's tap: the feed replaced as a pull to refresh replaces it, read from the top.
  const takeNews = useCallback(() => {
    _onRefresh();
    // The scroll does not wait for the reload's answer. The ref is null while no list is mounted,
    // hence the optional call.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [_onRefresh]);
  // layoutFeed builds new objects on every call; the memo keeps the list's data the same object
  // until feedList changes.
  const entries = useMemo(() => layoutFeed(feedList), [feedList]);
  const styles = useStyles();
  const colors = useSchemeColors();
  const { height } = useWindowDimensions();
  // These are least heights, not measured ones: a feed that opens with a group of three notes
  // passes [360, 90, 90]. A turned or resized window gives a new height and so a new count.
  const initialNumToRender = useMemo(() => listFirstBatch(entries.map(leastRowHeight), height), [entries, height]);

  // A new function here makes FlatList draw its rows again, so its identity changes only with the
  // four values the rows use.
  const renderItem = useCallback<ListRenderItem<FeedEntry>>(
    ({ item }) => (
      <FeedRow entry={item} dark={dark} broadcastsSection={broadcastsSection} onOpen={openDetail} onOpenBroadcasts={openBroadcasts} />
    ),
    [dark, broadcastsSection, openDetail, openBroadcasts],
  );

  // This branch mounts neither the list nor FirstDrawMark, so the spinner alone does not set off
  // the mark.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.spinner} accessibilityLabel="Cargando noticias" />
      </View>
    );
  }

  // The live panel is a sibling of the feed area because hiding that area from accessibility would
  // hide the panel too if it were inside. The pill gives way while a refresh runs. For an empty
  // list, a failed load is checked before a missing category; with neither, nothing is drawn in
  // the rows' place.
  return (
    <View style={styles.screen}>
      <LateLiveOverlay isOpen={popupLiveSignal} liveAddress={liveAddress} onClose={closeLive} onKeepWatching={keepWatching} />
      {/* Behind the open live panel the feed is out of reach. */}
      <View style={styles.feedArea} {...hiddenFromAccessibility(popupLiveSignal)}>
        <VisuallyHiddenHeading>Últimas noticias</VisuallyHiddenHeading>
        {storedCopyAt === undefined ? null : <StoredCopyNotice keptAt={storedCopyAt} />}
        {hasNews && !refreshing ? <NewsPill testID="front-page-news" text="Hay noticias nuevas" onPress={takeNews} /> : null}
        <FlatList
          ref={list}
          testID="home-feed"
          style={{ backgroundColor: dark ? ViewColors.darkBackground : ViewColors.lightBackground }}
          data={entries}
          keyExtractor={(entry) => entry.key}
          initialNumToRender={initialNumToRender}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              {isLiveSignal ? <BannerHomeLive /> : null}
              <CategoryBand feed={feedList} />
            </>
          }
          // A feed kept from before a failed reload stays; an empty one gives way to the notice.
          ListFooterComponent={<MiniPlayerRoom />}
          ListEmptyComponent={
            hasLoadFailed ? (
              <LoadFailureNotice onRetry={retryFailedLoad} />
            ) : isCategoryMissing ? (
              <AddressNotice texts={MISSING_CATEGORY} onGoHome={showHomepage} testID="category-missing" />
            ) : undefined
          }
          refreshControl={<FeedRefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
        />
      </View>
      <FirstDrawMark />
    </View>
  );
}

/**
 * feedArea's flex gives the list a bounded height, which it needs to scroll and to draw only part
 * of its rows.
 */
const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    loading: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.xl, backgroundColor: colors.screenBackground },
    screen: { flex: 1, backgroundColor: colors.screenBackground },
    feedArea: { flex: 1 },
  }),
);
