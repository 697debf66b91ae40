import { createElement } from 'react';
import { View } from 'react-native';

import { youtubeEmbedAddress } from './embedAddress';
import type { YoutubePlayerComponent, YoutubePlayerProps } from './types';

// In the browser the player is YouTube's own embed page in a frame.
function YoutubePlayerFrame({ videoId, height, play }: YoutubePlayerProps) {
  const address = play ? youtubeEmbedAddress(videoId) : undefined;
  return (
    <View style={{ height, width: '100%' }} testID="youtube-player">
      {createElement('iframe', {
        src: address ?? 'about:blank',
        title: 'Reproductor de YouTube',
        // `allow` grants full screen; an `allowfullscreen` beside it is overridden, and the browser says so.
        allow: 'autoplay; encrypted-media; fullscreen',
        style: { border: 0, width: '100%', height },
      })}
    </View>
  );
}

export const YoutubePlayer = YoutubePlayerFrame satisfies YoutubePlayerComponent;
