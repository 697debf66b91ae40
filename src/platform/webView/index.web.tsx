import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { AppConstants } from '@/settings/AppConstants';
import { isLoopbackAddress } from '@/settings/loadSettings';

import { FRAME_SANDBOX, buildFrameDocument, randomKey, readFrameMessage } from './frameDocument';
import { readHeightMessage, toPageDocument } from './pageDocument';
import type { AutoHeightWebViewComponent, AutoHeightWebViewProps } from './types';
import { useReportedHeight } from './useReportedHeight';
import { boundedBody } from './withoutHttpEquivMetas';

// During development the pages' images and links live on the local content service.
const LOCAL_ORIGINS = isLoopbackAddress(AppConstants.dominioBS) ? [new URL(AppConstants.dominioBS).origin] : [];

// react-native-web draws to the DOM, so the page is a real <iframe> inside a View.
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
  mediaPlaybackRequiresUserAction,
  javaScriptEnabled = true,
  testID,
  accessibilityLabel,
}: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, reportHeight] = useReportedHeight();
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  const page = useMemo(() => {
    const keys = { nonce: randomKey(), token: randomKey(), localOrigins: LOCAL_ORIGINS };
    const scripts = { injectedScript, injectedScriptOnLoadEnd, javaScriptEnabled };
    const srcDoc = buildFrameDocument(toPageDocument(boundedBody(html), pageStyle), keys, scripts);
    return { srcDoc, token: keys.token };
  }, [html, pageStyle, injectedScript, injectedScriptOnLoadEnd, javaScriptEnabled]);

  // The bridge holds while the frame shows the app's page: its first load. A
  // second load means the page navigated away, and nothing it posts counts any more.
  const bridge = useRef({ token: page.token, loads: 0 });
  useLayoutEffect(() => {
    bridge.current = { token: page.token, loads: 0 };
  }, [page]);

  useEffect(() => {
    // Only this frame's bridge is listened to: any other window's messages are dropped.
    const listener = (event: MessageEvent) => {
      if (bridge.current.loads > 1) return;
      const text = readFrameMessage(event, frame.current?.contentWindow, bridge.current.token);
      if (text === undefined) return;
      const reported = readHeightMessage(text);
      // The bridge passed it: a height report, or the link a reader's real tap hit.
      if (reported === undefined) onMessageRef.current?.(text);
      else if (reported !== null) reportHeight(reported);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [reportHeight]);

  const sandbox = javaScriptEnabled ? FRAME_SANDBOX : '';
  const allow = [
    'encrypted-media',
    mediaPlaybackRequiresUserAction === false ? 'autoplay' : null,
    allowsFullscreenVideo ? 'fullscreen' : null,
  ]
    .filter(Boolean)
    .join('; ');

  const handleLoad = useCallback(() => {
    bridge.current.loads += 1;
    onLoadEnd?.();
  }, [onLoadEnd]);

  return (
    <View style={[{ height, overflow: 'hidden' }, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {createElement('iframe', {
        // A new document gets a new frame: Chrome can keep showing the first page of a
        // frame whose srcdoc changes while that page is still loading.
        key: page.srcDoc,
        ref: frame,
        srcDoc: page.srcDoc,
        sandbox,
        // Full screen is granted through `allow` alone: an `allowfullscreen` beside it is overridden.
        allow,
        scrolling: scrollEnabled ? 'auto' : 'no',
        title: accessibilityLabel ?? 'Contenido web',
        onLoad: handleLoad,
        style: {
          border: 0,
          display: 'block',
          width: '100%',
          height: '100%',
          overflow: scrollEnabled ? 'auto' : 'hidden',
        },
      })}
    </View>
  );
} satisfies AutoHeightWebViewComponent;
