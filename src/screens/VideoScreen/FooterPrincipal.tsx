/*
 * Shows the details of the principal video held in the store, moved by an animated value shared
 * with the player above. It draws nothing without a principal video.
 */
import { Animated, StyleSheet } from 'react-native';

import { VideoDetails } from '@/components/video/VideoDetails';
import { videoText } from '@/components/video/videoText';
import { AppTheme, fontSizes, spacing } from '@/theme';
import { isLiveSignalCategory } from '@/video/liveSignalRows';
import { usePrincipalVideo } from '@/video/usePrincipalVideo';

import { videoScrollValues } from './videoScroll';

/** The principal video's details at the top of the list; they slide up behind the player as the reader scrolls. */
export function FooterPrincipal() {
  const video = usePrincipalVideo();
  // Given straight to the transform, so scrolling moves the footer without drawing it again.
  const { titleSticky2 } = videoScrollValues();
  if (!video) return null;
  const text = videoText(video);
  // The category text and its coloured rule go together: a video in the live signal's category
  // passes undefined for both.
  const showsCategory = !isLiveSignalCategory(video.category);
  return (
    <Animated.View testID="footer-principal" style={[styles.footer, { transform: [{ translateY: titleSticky2 }] }]}>
      <VideoDetails
        category={showsCategory ? text.category : undefined}
        categorySize={fontSizes.xs}
        ruleColor={showsCategory ? text.color : undefined}
        date={text.date}
        title={text.title}
        titleSize={fontSizes.xxl}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: spacing.md, backgroundColor: AppTheme.colors.black1 },
});
