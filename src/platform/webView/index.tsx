import { useCallback, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { INITIAL_HEIGHT, heightReporterScript, readHeightMessage, toPageDocument } from './pageDocument';
import type { AutoHeightWebViewComponent, AutoHeightWebViewProps } from './types';

const ANY_ORIGIN = ['*'];

export const AutoHeightWebView = function AutoHeightWebView({
  html,
  injectedScript,
  injectedScriptOnLoadEnd,
  pageStyle,
  onMessage,
  onLoadEnd,
  style,
  scrollEnabled = false,
  allowsFullscreenVideo,
  allowsInlineMediaPlayback,
  mediaPlaybackRequiresUserAction,
  javaScriptEnabled = true,
  testID,
  accessibilityLabel,
}: AutoHeightWebViewProps) {
  const webView = useRef<WebView>(null);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const source = useMemo(() => ({ html: toPageDocument(html, pageStyle) }), [html, pageStyle]);
  // The height reporter goes first so that the view sizes itself even when the page's own script fails.
  const injectedJavaScript = `${heightReporterScript}\n${injectedScript ?? ''}\ntrue;`;

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const text = event.nativeEvent.data;
      const reported = readHeightMessage(text);
      if (reported === undefined) onMessage?.(text);
      else if (reported !== null) setHeight(reported);
    },
    [onMessage],
  );

  const handleLoadEnd = useCallback(() => {
    if (injectedScriptOnLoadEnd) webView.current?.injectJavaScript(`${injectedScriptOnLoadEnd}\ntrue;`);
    onLoadEnd?.();
  }, [injectedScriptOnLoadEnd, onLoadEnd]);

  return (
    <WebView
      ref={webView}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source}
      originWhitelist={ANY_ORIGIN}
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      onLoadEnd={handleLoadEnd}
      javaScriptEnabled={javaScriptEnabled}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={scrollEnabled}
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets
      // Zoom off: Android's controls here, iOS's through the viewport of the page document.
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      style={[{ height }, style]}
    />
  );
} satisfies AutoHeightWebViewComponent;
