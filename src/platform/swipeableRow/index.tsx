import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeableRowComponent, SwipeableRowProps } from './types';

function NativeSwipeableRow({ children, ...options }: SwipeableRowProps) {
  return <ReanimatedSwipeable {...options}>{children}</ReanimatedSwipeable>;
}

export const SwipeableRow = NativeSwipeableRow satisfies SwipeableRowComponent;
