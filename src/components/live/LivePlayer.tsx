import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AutoHeightWebView } from '@/platform/webView';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import { autoplayScript } from '@/video/autoplayScript';
import { fullFramePlayerPageForPlatform } from '@/video/fullFramePlayerPageForPlatform';
import { playerWebViewSettings as player } from '@/video/playerPages';
import { detectVideoProvider, extractYouTubeVideoId } from '@/video/urlRules';

type Props = { address: string; height: number };

/** The live signal: YouTube's player for a YouTube address, else the full-frame player page. */
export function LivePlayer({ address, height }: Props) {
  const page = useMemo(() => fullFramePlayerPageForPlatform(address), [address]);
  if (detectVideoProvider(address) === 'youtube') {
    const videoId = extractYouTubeVideoId(address);
    return <YoutubePlayer key={videoId ?? ''} videoId={videoId} height={height} play mute />;
  }
  return (
    <AutoHeightWebView
      key={address}
      testID="live-player"
      html={page}
      injectedScript={autoplayScript}
      injectedScriptOnLoadEnd={autoplayScript}
      style={styles.fill}
      scrollEnabled={player.scrollEnabled}
      allowsFullscreenVideo={player.allowsFullscreenVideo}
      allowsInlineMediaPlayback={player.allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={player.mediaPlaybackRequiresUserAction}
      javaScriptEnabled={player.javaScriptEnabled}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
