import { Platform, StyleSheet } from 'react-native';

import { PlayerWebView } from '@/components/video/PlayerWebView';
import { PlayerWhenOnline } from '@/components/video/PlayerWhenOnline';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import { AppTheme } from '@/theme';
import { broadcastPageScript } from '@/video/broadcastPageScript';
import { youtubeIdToPlay } from '@/video/playerChoice';
import { centredPlayerPage } from '@/video/playerPages';

/** YouTube's player, 200 high whatever its box, for a YouTube address with an id; else the centred player page. */
export function BroadcastPlayer({ address }: { address: string | undefined }) {
  return (
    <PlayerWhenOnline>
      <BroadcastPlayerFrame address={address} />
    </PlayerWhenOnline>
  );
}

function BroadcastPlayerFrame({ address }: { address: string | undefined }) {
  const videoId = youtubeIdToPlay(address);
  if (videoId) return <YoutubePlayer key={videoId} videoId={videoId} height={200} play mute />;
  return (
    <PlayerWebView
      testID="broadcast-player"
      accessibilityLabel="Emisión"
      // Written on every draw; the web view loads it again only when it changes.
      html={centredPlayerPage(address)}
      injectedScript={broadcastPageScript(Platform.OS)}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', backgroundColor: AppTheme.colors.primary },
});
