import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AutoHeightWebView } from '@/platform/webView';
import type { Note } from '@/services/records';

import { articlePageScript } from './autoDetectLinkScript';
import { bodyRewrites } from './bodyRewrites';
import { messageRule } from './messageRule';
import { readingStyleSheet } from './readingStyleSheet';
import { useBrowser } from './useBrowser';
import { fontSizes, spacing } from '@/theme';

type Props = {
  data: Note;
  /** The page's dark colours; the byline keeps the toolkit's default ones. */
  dark?: boolean;
};

/** "Por:", a space and the author; the newsroom's name when the note names none. */
export function byline(authorName: string | null | undefined): string {
  return `Por: ${authorName ?? 'Velmora Noticias'}`;
}

/** The note's byline and its body, rewritten to the phone's width, in a web view. */
export function ArticuloComponent({ data, dark = false }: Props) {
  const { width } = useWindowDimensions();
  const { openLink } = useBrowser();
  const html = useMemo(() => bodyRewrites(data.body), [data.body]);
  const handleMessage = useCallback((message: string) => messageRule(message, openLink), [openLink]);
  const pageStyle = useMemo(() => readingStyleSheet(dark), [dark]);

  return (
    <View>
      <View style={styles.byline}>
        <Text style={styles.bylineText}>{byline(data.authorName)}</Text>
      </View>
      <AutoHeightWebView
        testID="article-body"
        accessibilityLabel="Cuerpo del artículo"
        html={html}
        pageStyle={pageStyle}
        injectedScript={articlePageScript}
        onMessage={handleMessage}
        scrollEnabled={false}
        javaScriptEnabled
        style={[styles.body, { width: width - 15 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  byline: { width: '100%', alignItems: 'flex-start', padding: spacing.md },
  bylineText: { fontSize: fontSizes.xs, fontWeight: 'bold', fontStyle: 'italic' },
  body: { marginTop: spacing.huge },
});
