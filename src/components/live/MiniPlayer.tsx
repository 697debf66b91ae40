import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MiniPlayerCorner } from '@/store/miniPlayer';
import { ViewColors, fontSizes, spacing } from '@/theme';

import { LiveBadge } from './LiveBadge';
import { LivePlayer } from './LivePlayer';
import { MINI_BAR_HEIGHT, type Size, cornerPosition, nearestCorner, nextCorner } from './miniPlayerGeometry';

type Props = {
  address: string;
  corner: MiniPlayerCorner;
  /** The area it floats in: the app column, from under the top banner down to the tab bar. */
  area: Size;
  size: Size;
  onOpen: () => void;
  onClose: () => void;
  onMove: (corner: MiniPlayerCorner) => void;
  /** Further controls of the bar (the own-window one, where the browser has it). */
  extraControl?: ReactNode;
};

/** A move shorter than this is a tap. */
const DRAG_THRESHOLD = 6;

/** How long after a drag ends a tap still belongs to it: the browser sends its click once the finger is up. */
const DRAG_TAIL_MS = 400;

/** Whether a tap belongs to a drag of the player: the tap that ends a drag opens nothing. */
function touchTracker() {
  let isMoving = false;
  let dragEndedAt = -Infinity;
  return {
    /** A touch begins (the player takes no touch for itself by this). */
    start: () => {
      isMoving = false;
      return false;
    },
    isDrag: (move: { dx: number; dy: number }) => {
      if (Math.abs(move.dx) + Math.abs(move.dy) <= DRAG_THRESHOLD) return false;
      isMoving = true;
      return true;
    },
    end: () => {
      isMoving = false;
      dragEndedAt = Date.now();
    },
    hasDragged: () => isMoving || Date.now() - dragEndedAt < DRAG_TAIL_MS,
  };
}

/**
 * The live signal in a small player standing in a corner: a tap on the picture opens
 * the full overlay, a drag moves it (let go, it snaps to the nearest corner), and its
 * bar moves it to the next corner (the keyboard's way) or closes it.
 */
export function MiniPlayer({ address, corner, area, size, onOpen, onClose, onMove, extraControl }: Props) {
  const [drag] = useState(() => new Animated.ValueXY());
  const [touch] = useState(touchTracker);
  const openUnlessDragged = useCallback(() => {
    if (!touch.hasDragged()) onOpen();
  }, [touch, onOpen]);
  const position = cornerPosition(corner, area, size);
  const pictureHeight = size.height - MINI_BAR_HEIGHT;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: touch.start,
        onMoveShouldSetPanResponder: (_, move) => touch.isDrag(move),
        onMoveShouldSetPanResponderCapture: (_, move) => touch.isDrag(move),
        onPanResponderMove: Animated.event([null, { dx: drag.x, dy: drag.y }], { useNativeDriver: false }),
        onPanResponderRelease: (_, move) => {
          touch.end();
          drag.setValue({ x: 0, y: 0 });
          const centre = { x: position.x + move.dx + size.width / 2, y: position.y + move.dy + size.height / 2 };
          onMove(nearestCorner(centre, area));
        },
        onPanResponderTerminate: () => {
          touch.end();
          drag.setValue({ x: 0, y: 0 });
        },
      }),
    [drag, touch, position.x, position.y, size.width, size.height, area, onMove],
  );

  return (
    <Animated.View
      testID="mini-player"
      {...responder.panHandlers}
      style={[
        styles.player,
        { left: position.x, top: position.y, width: size.width, height: size.height },
        { transform: drag.getTranslateTransform() },
      ]}
    >
      <View style={{ height: pictureHeight }}>
        <LivePlayer address={address} height={pictureHeight} />
        {/* Over the picture: a tap opens the full overlay, and a drag starts here too. */}
        <Pressable
          testID="mini-player-open"
          accessibilityRole="button"
          accessibilityLabel="Abrir la señal en vivo"
          onPress={openUnlessDragged}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.bar}>
        <LiveBadge style={styles.badge} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mover el reproductor a otra esquina"
          onPress={() => onMove(nextCorner(corner))}
          style={styles.control}
        >
          <Text style={styles.controlText}>⇱</Text>
        </Pressable>
        {extraControl}
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar el reproductor en vivo" onPress={onClose} style={styles.control}>
          <Text style={styles.controlText}>✕</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

export const miniPlayerStyles = StyleSheet.create({
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  controlText: { color: ViewColors.miniPlayerControl, fontSize: fontSizes.xl, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  ...miniPlayerStyles,
  player: {
    position: 'absolute',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: ViewColors.miniPlayerBar,
    shadowColor: ViewColors.miniPlayerShadow,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  bar: { height: MINI_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: spacing.md, marginRight: 'auto' },
});
