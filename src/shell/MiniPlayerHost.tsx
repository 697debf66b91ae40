import { useCallback, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { showToast } from '@/components/headers/showToast';
import { LivePlayer } from '@/components/live/LivePlayer';
import { MiniPlayer } from '@/components/live/MiniPlayer';
import { OwnWindowControl } from '@/components/live/OwnWindowControl';
import type { Size } from '@/components/live/miniPlayerGeometry';
import { useMiniPlayerSize } from '@/components/live/useMiniPlayerSize';
import { useApiService } from '@/services/useApiService';
import { useAppSelector } from '@/store/hooks';
import { closeMiniPlayer, miniPlayer, moveMiniPlayer } from '@/store/miniPlayer';
import { sideMenuOpen } from '@/store/sideMenu';
import { usePeriodicRefresh } from '@/updates/usePeriodicRefresh';
import { pictureSizes } from '@/theme';
import { isLiveStream } from '@/video/liveSignal';

import { TAB_BAR_SPACE } from './TabBar';
import { useMiniPlayerOwnWindow } from './useMiniPlayerOwnWindow';

/** How often the live test is run again while the small player plays. */
export const OFF_AIR_CHECK_MS = 30_000;

type Props = { onOpenLive: () => void };

/**
 * The one place the small live player is drawn: above the navigator, so that moving
 * between screens never draws it anew (its frame stays the same). It closes when the
 * full overlay opens, and by itself, with a notice, once the live signal is off air.
 * It steps aside while the side menu is open, which it would cover. Where the platform
 * offers it, the reader moves it into a window of its own.
 */
export function MiniPlayerHost({ onOpenLive }: Props) {
  const state = miniPlayer.use();
  const isOverlayOpen = useAppSelector((store) => store.signal.popupLiveSignal);
  const api = useApiService();
  const size = useMiniPlayerSize();
  const [area, setArea] = useState<Size>();
  const windowed = useMiniPlayerOwnWindow(state);
  const isMenuOpen = sideMenuOpen.use();

  useEffect(() => {
    if (isOverlayOpen) closeMiniPlayer();
  }, [isOverlayOpen]);

  const checkOnAir = useCallback(async () => {
    if (await isLiveStream(api)) return;
    closeMiniPlayer();
    showToast('La señal en vivo terminó');
  }, [api]);
  usePeriodicRefresh({ isEnabled: state !== undefined, periodMs: OFF_AIR_CHECK_MS, refresh: checkOnAir });

  const open = useCallback(() => {
    closeMiniPlayer();
    onOpenLive();
  }, [onOpenLive]);

  return (
    <View
      testID="mini-player-area"
      pointerEvents="box-none"
      // Out of sight, not taken down, while the side menu is open: its frame keeps playing.
      style={[styles.area, isMenuOpen && styles.aside]}
      onLayout={(event) => setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {state && windowed.container ? createPortal(<LivePlayer address={state.address} height={pictureSizes.ownWindowPlayer.height} />, windowed.container) : null}
      {state?.place === 'app' && area ? (
        <MiniPlayer
          address={state.address}
          corner={state.corner}
          area={area}
          size={size}
          onOpen={open}
          onClose={closeMiniPlayer}
          onMove={moveMiniPlayer}
          extraControl={windowed.isOffered ? <OwnWindowControl onPress={windowed.moveToOwnWindow} /> : undefined}
        />
      ) : null}
    </View>
  );
}

// Over the screens, down to the tab bar's top edge, which it never covers.
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: TAB_BAR_SPACE },
  aside: { display: 'none' },
});
