import { Platform } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerComponent, YoutubePlayerProps } from './types';

function YoutubePlayerView({ videoId, height, play, mute }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      play={play}
      mute={mute}
      forceAndroidAutoplay={Platform.OS === 'android'}
    />
  );
}

export const YoutubePlayer = YoutubePlayerView satisfies YoutubePlayerComponent;
