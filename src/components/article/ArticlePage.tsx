import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppColumn } from '@/components/common/appColumn';
import { AutoHeightWebView } from '@/platform/webView';
import { useTextScale } from '@/preferences/readerSettings';
import { spacing } from '@/theme';

import { articlePageScript } from './autoDetectLinkScript';
import { readingStyleSheet } from './readingStyleSheet';
import { useBrowser } from './useBrowser';

type Props = {
  html: string;
  testID: string;
  accessibilityLabel: string;
  /** The page's dark colours. */
  dark: boolean;
};

/**
 * One page of an article, the body or a live-blog post, in a web view as high as
 * its page and as wide as the app's column (the page's margins inset its text): the reading style sheet, the
 * script that posts the links a reader taps, and the message rule that opens them.
 */
export function ArticlePage({ html, testID, accessibilityLabel, dark }: Props) {
  const { width } = useAppColumn();
  const { fontScale } = useWindowDimensions();
  const { onMessage } = useBrowser();
  const { scale } = useTextScale();
  // The reader's text size and, on phones, the system's font scale.
  const pageStyle = useMemo(() => readingStyleSheet(dark, scale * fontScale), [dark, scale, fontScale]);
  return (
    <AutoHeightWebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      html={html}
      pageStyle={pageStyle}
      injectedScript={articlePageScript}
      onMessage={onMessage}
      scrollEnabled={false}
      javaScriptEnabled
      style={[styles.page, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { marginTop: spacing.huge },
});
