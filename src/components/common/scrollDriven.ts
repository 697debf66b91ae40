import { Animated } from 'react-native';

/** A value that follows the scroll offset over its input range and holds its end values outside it. */
export type ScrollRange = { inputRange: [number, number]; outputRange: [number, number] };

export type ScrollDriven<K extends string> = Record<K, Animated.AnimatedInterpolation<number>>;

/** Each range of the table as a clamped interpolation of the one scroll value. */
export function scrollDriven<K extends string>(scrollY: Animated.Value, table: Record<K, ScrollRange>): ScrollDriven<K> {
  const entries = Object.entries<ScrollRange>(table).map(([name, range]) => [
    name,
    scrollY.interpolate({ ...range, extrapolate: 'clamp' }),
  ]);
  return Object.fromEntries(entries) as ScrollDriven<K>;
}

/** How often, at most, the scrolling area reports its offset. */
export const SCROLL_REPORT_MS = 16;

/**
 * The scrolling area's handler: its vertical offset goes straight into the value,
 * never through React state or the store. The values drive widths, heights and text
 * sizes, which the native driver cannot animate, so Animated updates the views from
 * JavaScript without drawing any component again.
 */
export function scrollOffsetInto(scrollY: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
}
