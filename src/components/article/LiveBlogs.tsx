import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AutoHeightWebView } from '@/platform/webView';
import type { LiveBlogPost } from '@/services/records';
import { ViewColors, fontSizes, spacing } from '@/theme';

import { articlePageScript } from './autoDetectLinkScript';
import { readingStyleSheet } from './readingStyleSheet';
import { useBrowser } from './useBrowser';

type Props = {
  data: readonly LiveBlogPost[];
  /** The posts' page colours; the badge and title keep the toolkit's default ones. */
  dark?: boolean;
};

export const LIVE_BLOG_TITLE_FONT = Platform.select({
  ios: '-apple-system, "Helvetica Neue", "Roboto", sans-serif',
  default: '"Roboto", "Helvetica Neue", sans-serif',
});

/** The note's live-blog posts, in order: date badge, title and the post's own body as delivered. */
export function LiveBlogs({ data, dark = false }: Props) {
  const { width } = useWindowDimensions();
  const { onMessage } = useBrowser();
  const pageStyle = useMemo(() => readingStyleSheet(dark), [dark]);

  return (
    <View>
      {data.map((post, index) => (
        <View key={index} style={styles.post} testID="live-blog-post">
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{post.publishDate ?? ''}</Text>
          </View>
          <Text style={styles.title}>{post.title ?? ''}</Text>
          <AutoHeightWebView
            testID="live-blog-body"
            accessibilityLabel="Entrada del blog en vivo"
            html={post.body ?? ''}
            pageStyle={pageStyle}
            injectedScript={articlePageScript}
            onMessage={onMessage}
            scrollEnabled={false}
            javaScriptEnabled
            style={[styles.body, { width: width - 15 }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  post: {
    borderBottomWidth: 1,
    borderBottomColor: ViewColors.liveBlogRule,
    paddingVertical: spacing.md,
    marginBottom: spacing.smPlus,
  },
  badge: {
    marginLeft: spacing.md,
    width: 80,
    height: 25,
    backgroundColor: ViewColors.liveBlogBadge,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  badgeText: { color: ViewColors.liveBlogBadgeText, fontWeight: '500', textAlign: 'center' },
  title: { marginLeft: spacing.md, fontWeight: 'bold', fontSize: fontSizes.xl, fontFamily: LIVE_BLOG_TITLE_FONT },
  body: { marginTop: spacing.huge },
});
