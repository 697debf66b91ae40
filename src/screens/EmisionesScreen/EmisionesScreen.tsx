import { type DrawerNavigationProp } from '@react-navigation/drawer';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { AddressNotice } from '@/components/notices/AddressNotice';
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
import { type BroadcastsUnavailable, useEmisionesScreen } from './useEmisionesScreen';
import { MiniPlayerRoom } from '@/components/live/MiniPlayerRoom';

const UNAVAILABLE_TEXTS: Record<BroadcastsUnavailable, { title: string; text: string }> = {
  missing: {
    title: 'No encontramos estas emisiones',
    text: 'Puede que ya no estén publicadas o que la dirección no sea correcta.',
  },
  failed: {
    title: 'No pudimos cargar las emisiones',
    text: 'Revise su conexión e intente de nuevo en unos minutos.',
  },
};

function BroadcastList({ uid, goHome }: { uid: string | undefined; goHome: () => void }) {
  const { isLoading, unavailable, broadcasts, principal, changeVideoMain, scroll, onScroll } = useEmisionesScreen(uid);
  const { width } = useAppColumn();
  const styles = useStyles();
  const colors = useSchemeColors();

  if (unavailable) return <AddressNotice texts={UNAVAILABLE_TEXTS[unavailable]} onGoHome={goHome} testID="emisiones-unavailable" />;

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.spinner} accessibilityLabel="Cargando emisiones" />
      </View>
    );
  }
  // A list always has its principal broadcast once loaded; until then the screen stays blank.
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
        <MiniPlayerRoom />
      </Animated.ScrollView>
    </View>
  );
}

/** The broadcasts of the list named by the route's uid; another uid is another list, shown from its own first show. */
export function EmisionesScreen() {
  const route = useRoute<RouteProp<DrawerParamList, 'Emisiones'>>();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList, 'Emisiones'>>();
  const uid = route.params?.uid;
  useDrawerScreenHeader('EMISIONES');
  return <BroadcastList key={uid ?? ''} uid={uid} goHome={() => navigation.navigate('Home')} />;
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
