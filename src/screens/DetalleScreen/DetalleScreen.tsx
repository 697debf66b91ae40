import { useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StatusBar as NativeStatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ArticuloComponent } from '@/components/article/ArticuloComponent';
import { LiveBlogs } from '@/components/article/LiveBlogs';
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

export function DetalleScreen() {
  const screen = useDetalleScreen();
  const { note, isLoading, relacionados, dark, motion, visit, isFocused, handleScroll, openRelated, unavailable, isSavedCopy, goHome } = screen;
  const { height } = useWindowDimensions();
  // Fixed once, when the screen is made: only Android reports the status bar's height.
  const [hero] = useState(() => heroHeight(height, Platform.OS === 'android' ? (NativeStatusBar.currentHeight ?? 0) : 0));

  if (unavailable) return <ArticleUnavailable reason={unavailable} onGoHome={goHome} />;

  if (isLoading || !note) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={ViewColors.spinner} accessibilityLabel="Cargando nota" />
      </View>
    );
  }

  const image = articleImageOf(note);
  const liveBlog = note.liveBlogPost?.length ? note.liveBlogPost : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: dark ? ViewColors.darkBackground : ViewColors.lightBackground }]}>
      <statusBar.StatusBar style="light" />
      <StickyTitleBar
        title={note.title ?? ''}
        image={image}
        opacity={motion.headerOpacity}
        translateY={motion.headerTranslateY}
      />
      <ScrollView
        key={visit}
        testID="article-scroll"
        scrollEventThrottle={2}
        onScroll={(event) => handleScroll(event.nativeEvent.contentOffset.y)}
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
        {isFocused && liveBlog ? <LiveBlogs data={liveBlog} dark={dark} /> : null}
        <RelatedArticles notes={relacionados} dark={dark} ruleColor={note.categoryColor} onOpen={openRelated} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  screen: { flex: 1 },
});
