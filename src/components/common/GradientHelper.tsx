import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import { interpolateRgba } from '@/lib/colorInterpolation';

type ColorRange = { inputRange: [number, number]; outputRange: [string, string] };

type Props = {
  /** The animated number that drives both colours. */
  progress: Animated.Value;
  colorOne: ColorRange;
  colorTwo: ColorRange;
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const colorsAt = (one: ColorRange, two: ColorRange, x: number) =>
  [interpolateRgba(one.inputRange, one.outputRange, x), interpolateRgba(two.inputRange, two.outputRange, x)] as const;

/**
 * A two-colour linear gradient, top to bottom unless told otherwise, whose
 * colours follow an animated number. The gradient view takes plain colours, so
 * it listens to the number and redraws with the colours at its value.
 */
export function GradientHelper({ progress, colorOne, colorTwo, start, end, style, children }: Props) {
  // The number's last value is kept, not the colours: colours handed in later
  // (the dark ones, once the preferences are read) apply without waiting for a scroll.
  const [value, setValue] = useState(0);
  useEffect(() => {
    const id = progress.addListener((state) => setValue(state.value));
    return () => progress.removeListener(id);
  }, [progress]);
  const colors = useMemo(() => colorsAt(colorOne, colorTwo, value), [colorOne, colorTwo, value]);
  return (
    <LinearGradient colors={colors} start={start ?? { x: 0, y: 0 }} end={end ?? { x: 0, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
