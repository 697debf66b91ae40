/*
 * Draws one row of the video list and, on a press, hands its record to the shared signal state,
 * from which the player and the footer take the principal video.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { VideoCard } from '@/components/video/VideoCard';
import { videoLabel } from '@/components/video/videoText';
import type { BSVideo } from '@/services/records';
import { isRowShown } from '@/video/liveSignalRows';
import { useSignal } from '@/video/useSignal';

import { videoRowTopMargin } from './videoTabRules';
import { fontSizes } from '@/theme';

type Props = { index: number; item: BSVideo; hasPrincipal: boolean };

/** One video of the list; pressing it makes it the principal video. */
export const VideoList = memo(function VideoList({ index, item, hasPrincipal }: Props) {
  const { handleChangePrincipalVideo } = useSignal();
  // Needs both values: the live signal is left out at the head of the list, but a later record
  // with the same title is drawn.
  if (!isRowShown(index, item.title)) return null;
  return (
    <View testID="video-row" style={{ marginTop: videoRowTopMargin(index, hasPrincipal) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={videoLabel(item)}
        onPress={() => handleChangePrincipalVideo(item)}
      >
        <VideoCard video={item} titleSize={fontSizes.xxl} />
      </Pressable>
    </View>
  );
});
