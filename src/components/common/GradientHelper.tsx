import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import { interpolateRgba } from './colorInterpolation';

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
  const [colors, setColors] = useState(() => colorsAt(colorOne, colorTwo, 0));
  useEffect(() => {
    const read = (value: number) => setColors(colorsAt(colorOne, colorTwo, value));
    const id = progress.addListener(({ value }) => read(value));
    return () => progress.removeListener(id);
  }, [progress, colorOne, colorTwo]);
  return (
    <LinearGradient colors={colors} start={start ?? { x: 0, y: 0 }} end={end ?? { x: 0, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
