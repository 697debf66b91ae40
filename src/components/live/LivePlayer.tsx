import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PlayerWebView } from '@/components/video/PlayerWebView';
import { PlayerWhenOnline } from '@/components/video/PlayerWhenOnline';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import { autoplayScript } from '@/video/autoplayScript';
import { fullFramePlayerPageForPlatform } from '@/video/fullFramePlayerPageForPlatform';
import { detectVideoProvider, extractYouTubeVideoId } from '@/video/urlRules';

type Props = { address: string; height: number };

/** The live signal: YouTube's player for a YouTube address, else the full-frame player page. */
export function LivePlayer({ address, height }: Props) {
  return (
    <PlayerWhenOnline height={height}>
      <LivePlayerFrame address={address} height={height} />
    </PlayerWhenOnline>
  );
}

function LivePlayerFrame({ address, height }: Props) {
  const page = useMemo(() => fullFramePlayerPageForPlatform(address), [address]);
  if (detectVideoProvider(address) === 'youtube') {
    const videoId = extractYouTubeVideoId(address);
    return <YoutubePlayer key={videoId ?? ''} videoId={videoId} height={height} play mute />;
  }
  return (
    <PlayerWebView
      key={address}
      testID="live-player"
      html={page}
      injectedScript={autoplayScript}
      injectedScriptOnLoadEnd={autoplayScript}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
