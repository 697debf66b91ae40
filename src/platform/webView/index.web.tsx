import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { FRAME_SANDBOX, buildFrameDocument, readFrameMessage } from './frameDocument';
import { INITIAL_HEIGHT, readHeightMessage, toPageDocument } from './pageDocument';
import type { AutoHeightWebViewComponent, AutoHeightWebViewProps } from './types';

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
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    // Only this frame's bridge is listened to: any other window's messages are dropped.
    const listener = (event: MessageEvent) => {
      const text = readFrameMessage(event, frame.current?.contentWindow);
      if (text === undefined) return;
      const reported = readHeightMessage(text);
      if (reported === undefined) onMessageRef.current?.(text);
      else if (reported !== null) setHeight(reported);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const srcDoc = useMemo(
    () =>
      buildFrameDocument(toPageDocument(html, pageStyle), { injectedScript, injectedScriptOnLoadEnd, javaScriptEnabled }),
    [html, pageStyle, injectedScript, injectedScriptOnLoadEnd, javaScriptEnabled],
  );
  const sandbox = javaScriptEnabled ? FRAME_SANDBOX : 'allow-popups';
  const allow = [
    'encrypted-media',
    mediaPlaybackRequiresUserAction === false ? 'autoplay' : null,
    allowsFullscreenVideo ? 'fullscreen' : null,
  ]
    .filter(Boolean)
    .join('; ');

  const handleLoad = useCallback(() => onLoadEnd?.(), [onLoadEnd]);

  return (
    <View style={[{ height, overflow: 'hidden' }, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {createElement('iframe', {
        // A new document gets a new frame: Chrome can keep showing the first page of a
        // frame whose srcdoc changes while that page is still loading.
        key: srcDoc,
        ref: frame,
        srcDoc,
        sandbox,
        allow,
        allowFullScreen: allowsFullscreenVideo === true,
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
