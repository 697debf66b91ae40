/*
 * Narrows the auto-height web view to what a caller may vary: the page, its scripts, style and
 * labels. Scrolling and playback switches come from playerWebViewSettings instead.
 */
import { AutoHeightWebView } from '@/platform/webView';
import type { AutoHeightWebViewProps } from '@/platform/webView/types';
import { playerWebViewSettings as player } from '@/video/playerPages';

type Props = Pick<
  AutoHeightWebViewProps,
  'html' | 'injectedScript' | 'injectedScriptOnLoadEnd' | 'style' | 'testID' | 'accessibilityLabel'
>;

/** The web view of a player page, with the settings every player shares. */
export function PlayerWebView(props: Props) {
  // The settings follow the spread, so they win over a same-named prop that slips in through a
  // wider object.
  return (
    <AutoHeightWebView
      {...props}
      scrollEnabled={player.scrollEnabled}
      allowsFullscreenVideo={player.allowsFullscreenVideo}
      allowsInlineMediaPlayback={player.allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={player.mediaPlaybackRequiresUserAction}
      javaScriptEnabled={player.javaScriptEnabled}
    />
  );
}
