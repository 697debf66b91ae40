import type { Animated } from 'react-native';

import { VideoDetails } from '@/components/video/VideoDetails';
import { videoText } from '@/components/video/videoText';
import type { BSVideo } from '@/services/records';
import { isLiveSignalCategory } from '@/video/liveSignalRows';

type Props = { broadcast: BSVideo; titleSize: number | Animated.AnimatedInterpolation<number>; testID?: string };

/** The rule in the broadcast's colour (none for the live signal) with the date, then the title. */
export function BroadcastDetails({ broadcast, titleSize, testID }: Props) {
  const text = videoText(broadcast);
  return (
    <VideoDetails
      testID={testID}
      ruleColor={isLiveSignalCategory(broadcast.category) ? undefined : text.color}
      date={text.date}
      title={text.title}
      titleSize={titleSize}
    />
  );
}
