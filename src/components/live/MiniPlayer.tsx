import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MiniPlayerCorner } from '@/store/miniPlayer';
import { ViewColors, fontSizes, radii, sizes, spacing } from '@/theme';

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

const isDrag = (move: { dx: number; dy: number }) => Math.abs(move.dx) + Math.abs(move.dy) > DRAG_THRESHOLD;

type PagePoint = { pageX?: number; pageY?: number };

/**
 * Whether a press ends where it began. In the browser a press comes from the click
 * that follows the finger, even at the end of a drag: a press that ends far from
 * where the finger came down was that drag, and opens nothing.
 */
function pressTracker() {
  let downAt: PagePoint | undefined;
  return {
    down: (point: PagePoint) => {
      downAt = point;
    },
    endsWhereItBegan: (point: PagePoint) => {
      const began = downAt;
      downAt = undefined;
      if (began?.pageX === undefined || began.pageY === undefined || point.pageX === undefined || point.pageY === undefined) return true;
      return isDrag({ dx: point.pageX - began.pageX, dy: point.pageY - began.pageY }) === false;
    },
  };
}

/**
 * The live signal in a small player standing in a corner: a tap on the picture opens
 * the full overlay, a drag moves it (let go, it snaps to the nearest corner), and its
 * bar moves it to the next corner (the keyboard's way) or closes it.
 */
export function MiniPlayer({ address, corner, area, size, onOpen, onClose, onMove, extraControl }: Props) {
  const [drag] = useState(() => new Animated.ValueXY());
  const [press] = useState(pressTracker);
  const openUnlessDragged = useCallback(
    (event: { nativeEvent: PagePoint }) => {
      if (press.endsWhereItBegan(event.nativeEvent)) onOpen();
    },
    [press, onOpen],
  );
  const position = cornerPosition(corner, area, size);
  const pictureHeight = size.height - MINI_BAR_HEIGHT;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) => isDrag(move),
        onMoveShouldSetPanResponderCapture: (_, move) => isDrag(move),
        onPanResponderMove: Animated.event([null, { dx: drag.x, dy: drag.y }], { useNativeDriver: false }),
        onPanResponderRelease: (_, move) => {
          drag.setValue({ x: 0, y: 0 });
          const centre = { x: position.x + move.dx + size.width / 2, y: position.y + move.dy + size.height / 2 };
          onMove(nearestCorner(centre, area));
        },
        onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
      }),
    [drag, position.x, position.y, size.width, size.height, area, onMove],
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
          onPressIn={(event) => press.down(event.nativeEvent)}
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
  control: { width: sizes.target, height: sizes.target, alignItems: 'center', justifyContent: 'center' },
  controlText: { color: ViewColors.miniPlayerControl, fontSize: fontSizes.xl, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  ...miniPlayerStyles,
  player: {
    position: 'absolute',
    borderRadius: radii.mdPlus,
    overflow: 'hidden',
    backgroundColor: ViewColors.miniPlayerBar,
    shadowColor: ViewColors.miniPlayerShadow,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: sizes.shadowDrop },
    elevation: 8,
  },
  bar: { height: MINI_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: spacing.md, marginRight: 'auto' },
});
