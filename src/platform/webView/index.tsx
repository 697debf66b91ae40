import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { WebView as WebViewClass, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress, shouldLoadRequest } from './navigationDecision';
import { pageBridgeScript } from './pageBridge';
import { INITIAL_HEIGHT, heightReporterScript, readHeightMessage, toPageDocument } from './pageDocument';
import type { AutoHeightWebViewComponent, AutoHeightWebViewProps } from './types';

// The library opens any address outside its origin whitelist with the system's
// URL opener, before the navigation hook is asked: a narrower whitelist would
// hand a body's tel:, intent: or outside address to the system without a tap.
// Every request therefore passes the whitelist and the hook decides alone.
const EVERY_ADDRESS_TO_THE_HOOK = ['*'];

// The library's class defaults its extra props to `undefined`, which makes every prop `never`.
const WebView = WebViewClass<object>;

// Wraps the web view's own postMessage before the page's scripts run, so only
// height reports and the tapped link's message reach the app.
const bridgeScript = `${pageBridgeScript(`(function () {
  var native = window.ReactNativeWebView;
  return native.postMessage.bind(native);
})()`)}\ntrue;`;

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
  const webView = useRef<InstanceType<typeof WebView>>(null);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const source = useMemo(() => ({ html: toPageDocument(html, pageStyle) }), [html, pageStyle]);
  // The height reporter goes first so that the view sizes itself even when the page's own script fails.
  const injectedJavaScript = `${heightReporterScript}\n${injectedScript ?? ''}\ntrue;`;

  // Only the first load of the page text is allowed; a new text starts over.
  const hasLoadedPage = useRef(false);
  useEffect(() => {
    hasLoadedPage.current = false;
  }, [source]);
  const handleShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => shouldLoadRequest(request, hasLoadedPage.current),
    [],
  );

  // A window the page asks to open (iOS lets a page do so only on a tap) goes
  // through the same rule as a tapped link: http(s) pages reach the app as its message.
  const handleOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const { targetUrl } = event.nativeEvent;
      if (isWebAddress(targetUrl)) onMessage?.(JSON.stringify({ url: targetUrl }));
    },
    [onMessage],
  );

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
    hasLoadedPage.current = true;
    if (injectedScriptOnLoadEnd) webView.current?.injectJavaScript(`${injectedScriptOnLoadEnd}\ntrue;`);
    onLoadEnd?.();
  }, [injectedScriptOnLoadEnd, onLoadEnd]);

  return (
    <WebView
      ref={webView}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source}
      originWhitelist={EVERY_ADDRESS_TO_THE_HOOK}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      setSupportMultipleWindows={false}
      onOpenWindow={handleOpenWindow}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      injectedJavaScriptBeforeContentLoaded={bridgeScript}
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
      // The pages' style sheets carry the system's font scale, as iOS needs; Android's
      // own text zoom would apply it a second time.
      textZoom={100}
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
