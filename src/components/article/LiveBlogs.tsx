import { Platform, StyleSheet, Text, View } from 'react-native';

import { useTextScale } from '@/preferences/readerSettings';
import type { LiveBlogPost } from '@/services/records';
import { borderWidths, fontSizes, pictureSizes, schemeStyles, spacing } from '@/theme';
import { postRowKeys } from '@/updates/liveBlogChanges';

import { ArticlePage } from './ArticlePage';

type Props = {
  data: readonly LiveBlogPost[];
  /** The posts' page colours. */
  dark?: boolean;
  /** Where each post lies within the live blog, as it is laid out. */
  onPostLayout?: (index: number, y: number, height: number) => void;
};

/**
 * Chosen once, when the module loads, and read by the style sheet below, so it must stay declared
 * above `styles`.
 */
export const LIVE_BLOG_TITLE_FONT = Platform.select({
  ios: '-apple-system, "Helvetica Neue", "Roboto", sans-serif',
  default: '"Roboto", "Helvetica Neue", sans-serif',
});

/** The note's live-blog posts, in order: date badge, title and the post's own body as delivered. */
export function LiveBlogs({ data, dark = false, onPostLayout }: Props) {
  const { size } = useTextScale();
  const styles = useStyles();
  // Keyed by post, so that a post put in above keeps the page of every post below.
  const keys = postRowKeys(data);
  return (
    <View>
      {data.map((post, index) => (
        <View
          key={keys[index]}
          style={styles.post}
          testID="live-blog-post"
          onLayout={onPostLayout && ((event) => onPostLayout(index, event.nativeEvent.layout.y, event.nativeEvent.layout.height))}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{post.publishDate ?? ''}</Text>
          </View>
          <Text style={[styles.title, { fontSize: size(fontSizes.xl) }]}>{post.title ?? ''}</Text>
          <ArticlePage testID="live-blog-body" accessibilityLabel="Entrada del blog en vivo" html={post.body ?? ''} dark={dark} />
        </View>
      ))}
    </View>
  );
}

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    post: {
      borderBottomWidth: borderWidths.hairline,
      borderBottomColor: colors.liveBlogRule,
      paddingVertical: spacing.md,
      marginBottom: spacing.smPlus,
    },
    badge: {
      marginLeft: spacing.md,
      ...pictureSizes.liveBlogBadge,
      backgroundColor: colors.liveBlogBadge,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.md,
    },
    badgeText: { color: colors.liveBlogBadgeText, fontWeight: '500', textAlign: 'center' },
    title: { marginLeft: spacing.md, fontWeight: 'bold', fontSize: fontSizes.xl, fontFamily: LIVE_BLOG_TITLE_FONT, color: colors.headline },
  }),
);
