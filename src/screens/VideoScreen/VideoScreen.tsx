/*
 * Draws the video tab from what useVideoScreen hands it: a spinner until the first effect has run
 * and the list has videos, then the header, the player and a scrolling column. The player sits
 * outside the ScrollView, so it stays put while its footer, the rows and the closing entries move.
 * The scroll offset goes through onScroll into the tab's shared animated value.
 */
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { SCROLL_REPORT_MS } from '@/components/common/scrollDriven';
import { layout, schemeStyles, spacing, useSchemeColors } from '@/theme';

import { EmisionesEntry } from './EmisionesEntry';
import { FooterPrincipal } from './FooterPrincipal';
import { PrincipalVideo } from './PrincipalVideo';
import { useVideoScreen } from './useVideoScreen';
import { VideoList } from './VideoList';
import { VideoScreenHeader } from './VideoScreenHeader';
import { videoRowKeys } from '@/components/video/videoRowKeys';
import { MiniPlayerRoom } from '@/components/live/MiniPlayerRoom';

/** The "Video" tab: the principal video playing above the list of the newsroom's videos. */
export function VideoScreen() {
  const { isLoading, videoList, hasPrincipal, onScroll } = useVideoScreen();
  const styles = useStyles();
  const colors = useSchemeColors();

  // An empty list counts as loading, so the spinner stays until videos arrive. The hooks above
  // must stay ahead of this return, or their number would differ between renders.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.spinner} accessibilityLabel="Cargando videos" />
      </View>
    );
  }

  // Keys are matched to rows by position, so they must come from the same list, in the same order,
  // as the map below.
  const keys = videoRowKeys(videoList);
  return (
    <View style={styles.screen}>
      <VideoScreenHeader />
      {hasPrincipal ? <PrincipalVideo /> : null}
      <Animated.ScrollView
        testID="video-list"
        style={styles.list}
        bounces={false}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onScroll}
      >
        {hasPrincipal ? <FooterPrincipal /> : null}
        <View style={styles.rows}>
          {videoList.map((item, index) => (
            <VideoList key={keys[index]} index={index} item={item} hasPrincipal={hasPrincipal} />
          ))}
          <EmisionesEntry />
        </View>
        <MiniPlayerRoom />
      </Animated.ScrollView>
    </View>
  );
}

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    loading: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.screenBackground },
    screen: { flex: 1, backgroundColor: colors.screenBackground },
    list: { flex: 1 },
    rows: { paddingTop: spacing.xs, paddingBottom: layout.videoListEndRoom },
  }),
);
