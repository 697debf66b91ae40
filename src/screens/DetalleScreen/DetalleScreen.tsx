/*
 * Draws one article: hero, body, live-blog posts, related notes and a sticky title bar, or else a
 * spinner or a notice when there is no note to draw. useDetalleScreen supplies the note, its state
 * and the animated values; useLiveBlogUpdates supplies the posts and the count behind the news
 * pill. Scroll offsets and layout measurements flow from the ScrollView back into those two hooks,
 * and the live-blog hook can move the ScrollView through scrollTo. A changed visit value remounts
 * the ScrollView, so its offset starts again from zero.
 */
import { type ComponentRef, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StatusBar as NativeStatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ArticuloComponent } from '@/components/article/ArticuloComponent';
import { LiveBlogs } from '@/components/article/LiveBlogs';
import { MiniPlayerRoom } from '@/components/live/MiniPlayerRoom';
import { NewsPill } from '@/components/notices/NewsPill';
import { statusBar } from '@/platform/statusBar';
import { ViewColors } from '@/theme';

import { ArticleHero } from './ArticleHero';
import { ArticleUnavailable } from './ArticleUnavailable';
import { articleImageOf } from './noteImage';
import { RelatedArticles } from './RelatedArticles';
import { SavedCopyLine } from './SavedCopyLine';
import { heroHeight } from './scrollMotion';
import { StickyTitleBar } from './StickyTitleBar';
import { useDetalleScreen } from './useDetalleScreen';
import { useLiveBlogUpdates } from './useLiveBlogUpdates';
import { newPostsText } from '@/updates/liveBlogChanges';

export function DetalleScreen() {
  const screen = useDetalleScreen();
  const { note, isLoading, relacionados, dark, motion, visit, isFocused, handleScroll, openRelated, unavailable, isSavedCopy, goHome } = screen;
  const { height } = useWindowDimensions();
  // Fixed once, when the screen is made: only Android reports the status bar's height.
  const [hero] = useState(() => heroHeight(height, Platform.OS === 'android' ? (NativeStatusBar.currentHeight ?? 0) : 0));
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // The empty dependency list keeps this function the same across renders, and the ref is read
  // only at call time. While the spinner or the notice is shown no ScrollView is mounted, so a
  // call does nothing.
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  // The second argument is false for a blurred screen or a saved copy: focused with a saved copy
  // gives true && !true, which is false. The call stands above the early returns because React
  // needs the same hooks in the same order on each render, even while note is still empty.
  const liveBlog = useLiveBlogUpdates(note, isFocused && !isSavedCopy, scrollTo);

  // Tested before the loading check: an unavailable article may have no note, and the check below
  // would then keep the spinner turning.
  if (unavailable) return <ArticleUnavailable reason={unavailable} onGoHome={goHome} />;

  if (isLoading || !note) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={ViewColors.spinner} accessibilityLabel="Cargando nota" />
      </View>
    );
  }

  const image = articleImageOf(note);

  return (
    <View style={[styles.screen, { backgroundColor: dark ? ViewColors.darkBackground : ViewColors.lightBackground }]}>
      <statusBar.StatusBar style="light" />
      <StickyTitleBar
        title={note.title ?? ''}
        image={image}
        opacity={motion.headerOpacity}
        translateY={motion.headerTranslateY}
      />
      {liveBlog.newCount > 0 ? (
        <NewsPill testID="live-blog-news" text={newPostsText(liveBlog.newCount)} onPress={liveBlog.takeUpdates} />
      ) : null}
      <ScrollView
        ref={scroll}
        key={visit}
        testID="article-scroll"
        scrollEventThrottle={2}
        onLayout={(event) => liveBlog.onViewportHeight(event.nativeEvent.layout.height)}
        onScroll={(event) => {
          // Both hooks get the same vertical offset from one event, so the header motion and the
          // live-blog position stay in step.
          handleScroll(event.nativeEvent.contentOffset.y);
          liveBlog.onViewport(event.nativeEvent.contentOffset.y);
        }}
      >
        {isSavedCopy ? <SavedCopyLine /> : null}
        <ArticleHero
          note={note}
          image={image}
          dark={dark}
          heroHeight={hero}
          scroll={motion.heightHeader}
          arrowOffset={motion.translateY}
        />
        {/* The body and the live-blog posts are web views, each a whole page with its
            scripts and ad slots: a screen out of sight lets them go, and draws them anew
            when it shows again (its blur reset starts it from the top in any case). */}
        {isFocused ? <ArticuloComponent key={String(note.id)} data={note} dark={dark} /> : null}
        {isFocused && liveBlog.posts.length > 0 ? (
          <View testID="live-blog" onLayout={(event) => liveBlog.onBlogLayout(event.nativeEvent.layout.y)}>
            <LiveBlogs data={liveBlog.posts} dark={dark} onPostLayout={liveBlog.onPostLayout} />
          </View>
        ) : null}
        <RelatedArticles notes={relacionados} dark={dark} ruleColor={note.categoryColor} onOpen={openRelated} />
        <MiniPlayerRoom />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  screen: { flex: 1 },
});
