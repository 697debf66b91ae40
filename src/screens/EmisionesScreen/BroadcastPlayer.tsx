import { Platform, StyleSheet } from 'react-native';

import { AutoHeightWebView } from '@/platform/webView';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import { AppTheme } from '@/settings/AppTheme';
import { broadcastPageScript } from '@/video/broadcastPageScript';
import { youtubeIdToPlay } from '@/video/playerChoice';
import { centredPlayerPage, playerWebViewSettings as player } from '@/video/playerPages';

/** YouTube's player, 200 high whatever its box, for a YouTube address with an id; else the centred player page. */
export function BroadcastPlayer({ address }: { address: unknown }) {
  const videoId = youtubeIdToPlay(address);
  if (videoId) return <YoutubePlayer key={videoId} videoId={videoId} height={200} play mute />;
  return (
    <AutoHeightWebView
      testID="broadcast-player"
      accessibilityLabel="Emisión"
      // Written on every draw; the web view loads it again only when it changes.
      html={centredPlayerPage(address)}
      injectedScript={broadcastPageScript(Platform.OS)}
      style={styles.page}
      scrollEnabled={player.scrollEnabled}
      allowsFullscreenVideo={player.allowsFullscreenVideo}
      allowsInlineMediaPlayback={player.allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={player.mediaPlaybackRequiresUserAction}
      javaScriptEnabled={player.javaScriptEnabled}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', backgroundColor: AppTheme.colors.primary },
});
