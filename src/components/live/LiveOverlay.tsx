import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColumn } from '@/components/common/appColumn';
import { images } from '@/assets/images';
import { dialogProps, hiddenFromAccessibility, useModalFocus } from '@/platform/accessibility';
import { ViewColors, borderWidths, fontSizes, layout, pictureSizes, radii, sizes, spacing } from '@/theme';

import { LiveBadge } from './LiveBadge';
import { LivePlayer } from './LivePlayer';

type Props = {
  isOpen: boolean;
  liveAddress: string;
  onClose: () => void;
  /** Closes the overlay as "Cerrar" does, the signal going on in the small player over every screen. */
  onKeepWatching?: () => void;
};

export const SLIDE_IN_MS = 800;

/**
 * The panel over the home feed that plays the live signal. While closed it lies a
 * window's height below, out of sight and out of reach, and holds no player; while
 * open it holds the focus, and Escape closes it like "Cerrar".
 */
export function LiveOverlay({ isOpen, liveAddress, onClose, onKeepWatching }: Props) {
  const { width, height } = useAppColumn();
  const [offset] = useState(() => new Animated.Value(isOpen ? 0 : height));
  const panel = useRef<ComponentRef<typeof View>>(null);
  useModalFocus({ isOpen, container: panel, onEscape: onClose });

  useEffect(() => {
    if (isOpen) {
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_IN_MS,
        easing: Easing.inOut(Easing.exp),
        useNativeDriver: false,
      }).start();
    } else {
      offset.stopAnimation();
      offset.setValue(height);
    }
  }, [isOpen, height, offset]);

  const playerHeight = width * 0.5625;
  return (
    <Animated.View
      ref={panel}
      testID="live-overlay"
      {...dialogProps('Señal en vivo', isOpen)}
      {...hiddenFromAccessibility(!isOpen)}
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
    >
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} style={styles.close}>
          <Image source={images.ico_close_live} style={styles.closeIcon} />
          <Text style={styles.closeText}>Cerrar</Text>
        </Pressable>
        {onKeepWatching && liveAddress !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Seguir viendo" onPress={onKeepWatching} style={styles.keepWatching}>
            <Text style={styles.closeText}>Seguir viendo</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.liveRow}>
        <Image source={images.ico_live_home} style={styles.liveIcon} />
        <LiveBadge />
      </View>
      <View style={[styles.playerArea, { height: playerHeight }]}>
        {isOpen && liveAddress !== '' ? <LivePlayer address={liveAddress} height={playerHeight} /> : null}
      </View>
      <Text style={styles.caption}>Noticias Velmora Digital: lo último de Colombia y el mundo.</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    opacity: 0.98,
    backgroundColor: ViewColors.liveBackground,
  },
  // "Cerrar" is a thumb's target: its box takes the bar's height in place of the bar's padding.
  topBar: { borderBottomWidth: borderWidths.hairline, borderBottomColor: ViewColors.textOnDark, paddingHorizontal: spacing.md },
  // At the bar's right end, centred on its height as "Cerrar" is, whatever that height.
  keepWatching: {
    position: 'absolute',
    right: 0,
    top: '50%',
    height: sizes.target,
    minWidth: sizes.target,
    transform: [{ translateY: -sizes.target / 2 }],
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  close: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: sizes.target, minWidth: sizes.target },
  closeIcon: { ...pictureSizes.closeLive, marginRight: spacing.sm },
  closeText: { color: ViewColors.textOnDark, fontWeight: 'bold', fontSize: fontSizes.md },
  liveRow: { flexDirection: 'row', alignItems: 'center', marginTop: layout.liveRowTop, marginBottom: spacing.md, paddingHorizontal: spacing.md },
  liveIcon: { ...pictureSizes.liveMark, marginRight: spacing.sm },
  playerArea: { width: '100%', borderRadius: radii.lg, overflow: 'hidden' },
  caption: { color: ViewColors.textOnDark, fontWeight: '700', fontSize: fontSizes.md, padding: spacing.md },
});
