import { act, fireEvent } from '@testing-library/react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

// A phone-wide row: the swipeable measures its actions against the row's width.
const ROW_LAYOUT = { x: 0, y: 0, width: 390, height: 143 };

/**
 * Drags a swipeable row (a `ReanimatedSwipeable` instance) `dx` sideways and lets go,
 * through the gesture handler's own test events: the row settles open or closed by its
 * threshold and reports it as the finger's gesture does.
 */
async function dragRow(row: ReactTestInstance, dx: number) {
  const [pan] = row.findAllByType(GestureDetector);
  const [container] = pan.findAll((node) => typeof node.props.onLayout === 'function');
  fireEvent(container, 'layout', { nativeEvent: { layout: ROW_LAYOUT } });
  // The row's callbacks reach React as microtasks: the act waits for them.
  await act(async () => {
    fireGestureHandler(pan.props.gesture, [{ translationX: 0 }, { translationX: dx }, { translationX: dx }]);
  });
}

/** Swipes the row to the left, past its threshold, uncovering its right-side action. */
export const swipeRowOpen = (row: ReactTestInstance) => dragRow(row, -200);
