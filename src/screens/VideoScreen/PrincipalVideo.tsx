/*
 * Draws the principal video from the stored record: the address decides which player fills the
 * box, and the rest of the record fills the details beside it. The live signal decides the layout.
 * Box width, box height and the live title's size are animated values tied to the scroll, so
 * scrolling changes them without drawing the component again.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppColumn } from '@/components/common/appColumn';
import { PlayerWebView } from '@/components/video/PlayerWebView';
import { PlayerWhenOnline } from '@/components/video/PlayerWhenOnline';
import { VideoDetails } from '@/components/video/VideoDetails';
import { videoText } from '@/components/video/videoText';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import { AppTheme, ViewColors, spacing } from '@/theme';
import { autoplayScript } from '@/video/autoplayScript';
import { fullFramePlayerPageForPlatform } from '@/video/fullFramePlayerPageForPlatform';
import { choosePlayer } from '@/video/playerChoice';
import { usePrincipalVideo } from '@/video/usePrincipalVideo';
import { useSignal } from '@/video/useSignal';

import { videoScrollValues } from './videoScroll';
import { principalPlayerLayout } from './videoTabRules';

/**
 * Goes to the YouTube player only; the page player fills its box, whose height comes from the
 * scroll values.
 */
const PLAYER_HEIGHT = 200;

/** The video box's content for an address: a new player whenever the address (or YouTube id) changes. */
function PrincipalPlayer({ address }: { address: string | undefined }) {
  // Depends on the address alone, so a record with a new title and the same address keeps this
  // object, and with it the page built below.
  const choice = useMemo(() => choosePlayer(address), [address]);
  // Built once per address, not on each draw.
  const page = useMemo(() => (choice.kind === 'page' ? fullFramePlayerPageForPlatform(choice.address) : ''), [choice]);
  // Stands after both hooks, whose number must not vary between draws. The box itself stays,
  // empty.
  if (choice.kind === 'none') return null;
  if (choice.kind === 'youtube') {
    // The key mounts a fresh player for another video id. It starts muted because platforms
    // commonly block autoplay with sound.
    return <YoutubePlayer key={choice.videoId} videoId={choice.videoId} height={PLAYER_HEIGHT} play mute />;
  }
  // The key replaces the web view when the address changes. The same script is handed over for two
  // moments, so the script has a second try once loading has ended.
  return (
    <PlayerWebView
      key={choice.address}
      testID="principal-player"
      accessibilityLabel="Video principal"
      html={page}
      injectedScript={autoplayScript}
      injectedScriptOnLoadEnd={autoplayScript}
      style={styles.fill}
    />
  );
}

/** The principal video, sticky above the list: its player narrows as the reader scrolls, and its details show beside it. */
export function PrincipalVideo() {
  const { isLiveSignal } = useSignal();
  const video = usePrincipalVideo();
  const { width } = useAppColumn();
  // With a column 400 wide the box is 400 at offset 0, 300 at 70 and 200 from 140 on.
  const { widthSticky, titleSticky, heightiFrame } = videoScrollValues();
  // No record, no player and no details. The return follows the hook calls, so their order stays
  // the same when a video arrives later.
  if (!video) return null;
  const layout = principalPlayerLayout(isLiveSignal);
  const text = videoText(video);
  return (
    <View testID="principal-video" style={[styles.principal, { marginTop: layout.marginTop }]}>
      <Animated.View testID="principal-video-box" style={[styles.box, { width: widthSticky, height: heightiFrame }]}>
        <PlayerWhenOnline>
          <PrincipalPlayer address={video.video} />
        </PlayerWhenOnline>
      </Animated.View>
      {/* Takes what the box leaves free: nothing at rest, half the screen once narrowed. */}
      <View style={styles.textBlock}>
        <View style={[styles.textInner, { width: width / 2 }]}>
          <VideoDetails
            testID="principal-details"
            category={layout.showsCategory ? text.category : undefined}
            ruleColor={layout.showsCategory ? AppTheme.colors.white : undefined}
            date={text.date}
            title={text.title}
            titleSize={layout.titleSize === 'sticky' ? titleSticky : layout.titleSize}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `textBlock` takes the width the box leaves and clips the rest. `textInner` has a fixed width of
 * half the column, so the text is uncovered as the box narrows and does not wrap anew at each
 * step.
 */
const styles = StyleSheet.create({
  principal: { flexDirection: 'row', flexWrap: 'nowrap', backgroundColor: ViewColors.principalPlayerBackground, zIndex: 5 },
  box: { marginTop: spacing.hairline, overflow: 'hidden' },
  textBlock: { flex: 1, overflow: 'hidden' },
  textInner: { padding: spacing.md, paddingBottom: spacing.xl },
  fill: { width: '100%', height: '100%' },
});
