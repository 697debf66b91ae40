import { type RouteProp, useRoute } from '@react-navigation/native';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { useAppColumn } from '@/components/common/appColumn';
import { useDrawerScreenHeader } from '@/components/headers/useDrawerScreenHeader';
import { SCROLL_REPORT_MS } from '@/components/common/scrollDriven';
import type { DrawerParamList } from '@/navigation/routes';
import { AppTheme, fontSizes, layout, schemeStyles, spacing, useSchemeColors } from '@/theme';
import { isLiveSignalCategory } from '@/video/liveSignalRows';
import { videoRowKeys } from '@/components/video/videoRowKeys';

import { BroadcastDetails } from './BroadcastDetails';
import { BroadcastPlayer } from './BroadcastPlayer';
import { BroadcastRow } from './BroadcastRow';
import { useEmisionesScreen } from './useEmisionesScreen';

function BroadcastList({ uid }: { uid: string | undefined }) {
  const { isLoading, broadcasts, principal, changeVideoMain, scroll, onScroll } = useEmisionesScreen(uid);
  const { width } = useAppColumn();
  const styles = useStyles();
  const colors = useSchemeColors();

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.spinner} accessibilityLabel="Cargando emisiones" />
      </View>
    );
  }
  // An empty list has no principal broadcast: the screen stays blank.
  if (!principal) return <View testID="emisiones-blank" style={styles.blank} />;

  const keys = videoRowKeys(broadcasts);
  const stickyTitleSize = isLiveSignalCategory(principal.category) ? fontSizes.xl : scroll.fontValue;
  return (
    <View style={styles.screen}>
      <View testID="broadcast-sticky" style={styles.sticky}>
        <Animated.View testID="broadcast-sticky-row" style={[styles.row, { height: scroll.heightValue }]}>
          <Animated.View
            testID="broadcast-video-box"
            style={[styles.box, { width: scroll.widthValue, height: scroll.heightValue }]}
          >
            <BroadcastPlayer address={principal.video} />
          </Animated.View>
          {/* Takes what the box leaves free: nothing at rest, half the screen once narrowed. */}
          <View style={styles.textBlock}>
            <View style={[styles.textInner, { width: width / 2 }]}>
              <BroadcastDetails broadcast={principal} titleSize={stickyTitleSize} />
            </View>
          </View>
        </Animated.View>
      </View>
      <Animated.ScrollView
        testID="broadcast-list"
        // The page's style sheet keeps the browser's scroll anchoring off this list.
        nativeID="broadcast-scroll"
        style={styles.list}
        bounces={false}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onScroll}
      >
        <Animated.View testID="broadcast-header-block" style={[styles.header, { transform: [{ translateY: scroll.headerOffset }] }]}>
          <BroadcastDetails testID="broadcast-header" broadcast={principal} titleSize={scroll.fontValue} />
        </Animated.View>
        <View style={styles.rows}>
          {broadcasts.map((item, index) => (
            <BroadcastRow key={keys[index]} index={index} item={item} onPress={changeVideoMain} />
          ))}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/** The broadcasts of the list named by the route's uid; another uid is another list, shown from its own first show. */
export function EmisionesScreen() {
  const route = useRoute<RouteProp<DrawerParamList, 'Emisiones'>>();
  const uid = route.params?.uid;
  useDrawerScreenHeader('EMISIONES');
  return <BroadcastList key={uid ?? ''} uid={uid} />;
}

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    loading: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.screenBackground },
    blank: { flex: 1, backgroundColor: colors.screenBackground },
    screen: { flex: 1, backgroundColor: colors.screenBackground },
    sticky: { backgroundColor: colors.broadcastPanel, zIndex: 5 },
    row: { flexDirection: 'row', flexWrap: 'nowrap' },
    box: { overflow: 'hidden', backgroundColor: AppTheme.colors.primary },
    textBlock: { flex: 1, overflow: 'hidden' },
    textInner: { padding: spacing.md, paddingBottom: spacing.xl },
    list: { flex: 1 },
    header: { padding: spacing.md, backgroundColor: colors.broadcastPanel },
    rows: { paddingTop: spacing.xs, paddingBottom: layout.broadcastsEndRoom },
  }),
);
