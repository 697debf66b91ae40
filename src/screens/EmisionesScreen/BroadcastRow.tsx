import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { VideoCard } from '@/components/video/VideoCard';
import { videoLabel } from '@/components/video/videoText';
import type { BSVideo } from '@/services/records';
import { isRowShown } from '@/video/liveSignalRows';

import { broadcastRowLayout } from './broadcastRules';

type Props = { index: number; item: BSVideo; onPress: (video: BSVideo) => void };

/** One broadcast of the list; pressing it plays it above. */
export const BroadcastRow = memo(function BroadcastRow({ index, item, onPress }: Props) {
  if (!isRowShown(index, item.title)) return null;
  const layout = broadcastRowLayout(index);
  return (
    <View testID="broadcast-row" style={{ marginTop: layout.marginTop }}>
      <Pressable accessibilityRole="button" accessibilityLabel={videoLabel(item)} onPress={() => onPress(item)}>
        <VideoCard video={item} titleSize={layout.titleSize} />
      </Pressable>
    </View>
  );
});
