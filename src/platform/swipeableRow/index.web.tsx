import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { dragOffset, isSidewaysDrag, restingOffset } from './swipeRule';
import type { SwipeableRowComponent, SwipeableRowProps } from './types';

type SwipeOptions = Omit<SwipeableRowProps, 'renderRightActions' | 'children'>;

/** The row's drag: its offset, the handlers that move it, and the width of the action it uncovers. */
function createSwipe({ friction, rightThreshold, onSwipeableWillOpen, onSwipeableWillClose }: SwipeOptions) {
  const offset = new Animated.Value(0);
  let current = 0;
  let dragStart = 0;
  let actionWidth = 0;
  const settle = () => {
    const wasOpen = dragStart !== 0;
    current = restingOffset(current, rightThreshold, actionWidth);
    const isOpen = current !== 0;
    if (isOpen && !wasOpen) onSwipeableWillOpen?.();
    if (!isOpen && wasOpen) onSwipeableWillClose?.();
    Animated.timing(offset, { toValue: current, duration: 150, useNativeDriver: false, isInteraction: false }).start();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isSidewaysDrag(gesture.dx, gesture.dy),
    onPanResponderGrant: () => {
      dragStart = current;
    },
    onPanResponderMove: (_event, gesture) => {
      current = dragOffset(dragStart, gesture.dx, friction, actionWidth);
      offset.setValue(current);
    },
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    setActionWidth: (width: number) => {
      actionWidth = width;
    },
  };
}

// The browser's swipe: the row follows the finger through React Native's responder
// system and Animated, and settles open or closed when released. The phone's form
// rests on react-native-reanimated, which the browser build leaves out. The drag
// takes the row's settings and callbacks as it first shows.
function WebSwipeableRow({ renderRightActions, children, ...options }: SwipeableRowProps) {
  const [swipe] = useState(() => createSwipe(options));

  return (
    <View style={styles.container}>
      <View
        style={styles.actions}
        onLayout={(event) => swipe.setActionWidth(event.nativeEvent.layout.width)}
      >
        {renderRightActions()}
      </View>
      <Animated.View style={[styles.row, { transform: [{ translateX: swipe.offset }] }]} {...swipe.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

export const SwipeableRow = WebSwipeableRow satisfies SwipeableRowComponent;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  // Vertical pans stay the browser's, so the list scrolls under a finger on a row.
  row: { touchAction: 'pan-y' } as object,
});
