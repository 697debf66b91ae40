import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Note } from '@/services/records';
import { fontSizes, schemeStyles, spacing } from '@/theme';

import { ArticlePage } from './ArticlePage';
import { bodyRewrites } from './bodyRewrites';

type Props = {
  data: Note;
  /** The page's dark colours. */
  dark?: boolean;
};

/** "Por:", a space and the author; the newsroom's name when the note names none. */
export function byline(authorName: string | null | undefined): string {
  return `Por: ${authorName ?? 'Velmora Noticias'}`;
}

/** The note's byline and its body, rewritten to the phone's width, in a web view. */
export function ArticuloComponent({ data, dark = false }: Props) {
  const html = useMemo(() => bodyRewrites(data.body), [data.body]);
  const styles = useStyles();
  return (
    <View>
      <View style={styles.byline}>
        <Text style={styles.bylineText}>{byline(data.authorName)}</Text>
      </View>
      <ArticlePage testID="article-body" accessibilityLabel="Cuerpo del artículo" html={html} dark={dark} />
    </View>
  );
}

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    byline: { width: '100%', alignItems: 'flex-start', padding: spacing.md },
    bylineText: { fontSize: fontSizes.xs, fontWeight: 'bold', fontStyle: 'italic', color: colors.headline },
  }),
);
