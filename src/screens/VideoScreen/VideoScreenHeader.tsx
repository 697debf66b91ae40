import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderTab } from '@/components/headers/HeaderTab';
import { LiveBadge } from '@/components/live/LiveBadge';
import { statusBar } from '@/platform/statusBar';
import { AppTheme, sizes, spacing } from '@/theme';
import { useSignal } from '@/video/useSignal';

/** The "Videos" bar; while live, its "EN VIVO" control brings the default principal video back. */
export function VideoScreenHeader() {
  const { isLiveSignal, resetToPrincipalVideo } = useSignal();
  const backToLive = async () => {
    await resetToPrincipalVideo();
    statusBar.setBackgroundColor(AppTheme.colors.primary, true);
  };
  return (
    <View testID="video-header" style={styles.header}>
      <HeaderTab title="Videos" />
      {isLiveSignal ? (
        <Pressable accessibilityRole="button" accessibilityLabel="EN VIVO" onPress={backToLive} style={styles.live}>
          <LiveBadge style={styles.badge} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 10 },
  // Over the bar, at its right end; it takes room in the column only while it shows.
  // A 44-high target whose badge keeps its place in the bar.
  live: { alignSelf: 'flex-end', marginTop: spacing.xs, marginRight: spacing.md, width: sizes.videoLiveEntry, minHeight: sizes.target, justifyContent: 'center', zIndex: 11 },
  badge: { alignItems: 'center' },
});
