import { Animated } from 'react-native';

import { interpolateRgba } from '@/lib/colorInterpolation';

import { scrollInterpolations } from './scrollMotion';

const HERO = 1214;
type Motion = ReturnType<typeof scrollInterpolations>;
type Driven = keyof Motion;

/** What the toolkit's own clamped interpolation gives for `driven` at scroll offset `y`. */
function valueAt(motion: Motion, driven: Driven, y: number): string | number {
  const node = new Animated.Value(y).interpolate<string | number>({ ...motion[driven], extrapolate: 'clamp' });
  // The current output of an interpolation node; there is no public getter for it.
  return (node as unknown as { __getValue(): string | number }).__getValue();
}

describe('scrollInterpolations through Animated', () => {
  const light = scrollInterpolations(HERO, false);
  const dark = scrollInterpolations(HERO, true);

  it('at 25 in light mode has the headline halfway between white and black and colour 1 halfway to opaque white', () => {
    expect(valueAt(light, 'colorTitle', 25)).toBe('rgba(128, 128, 128, 1)');
    expect(valueAt(light, 'animatedGradient', 25)).toBe('rgba(128, 128, 128, 0.5)');
    expect(valueAt(light, 'animatedGradientTwo', 25)).toBe('rgba(128, 128, 128, 0.9)');
  });

  it.each<[Driven, number, string | number]>([
    ['heightImage', 0, HERO],
    ['heightImage', 150, (HERO + 280) / 2],
    ['heightImage', 300, 280],
    ['heightImage', 900, 280],
    ['heightImage', -40, HERO],
    ['colorTitle', 50, 'rgba(0, 0, 0, 1)'],
    ['colorTitle', 400, 'rgba(0, 0, 0, 1)'],
    ['colorTitle', -10, 'rgba(255, 255, 255, 1)'],
    ['animatedGradient', 50, 'rgba(255, 255, 255, 1)'],
    ['animatedGradient', 120, 'rgba(255, 255, 255, 1)'],
    ['animatedGradientTwo', 0, 'rgba(0, 0, 0, 0.8)'],
    ['paddingTitle', 70, 35],
    ['paddingTitle', 140, 20],
    ['paddingTitle', 600, 20],
    ['colorDate', 0, 'rgba(227, 233, 236, 1)'],
    ['colorDate', 140, 'rgba(0, 0, 0, 1)'],
    ['colorDate', 1000, 'rgba(0, 0, 0, 1)'],
    ['hideArrow', 35, 30],
    ['hideArrow', 140, 0],
    ['hideArrow', 300, 0],
  ])('in light mode gives %s at %d the value %p', (driven, y, expected) => {
    expect(valueAt(light, driven, y)).toBe(expected);
  });

  it.each<[Driven, number, string | number]>([
    ['colorTitle', 25, 'rgba(255, 255, 255, 1)'],
    ['colorTitle', 300, 'rgba(255, 255, 255, 1)'],
    ['animatedGradient', 0, 'rgba(33, 33, 33, 0)'],
    ['animatedGradient', 25, 'rgba(33, 33, 33, 0.5)'],
    ['animatedGradient', 80, 'rgba(33, 33, 33, 1)'],
    ['animatedGradientTwo', 25, 'rgba(33, 33, 33, 0.9)'],
    ['heightImage', 300, 280],
    ['colorDate', 140, 'rgba(0, 0, 0, 1)'],
  ])('in dark mode gives %s at %d the value %p', (driven, y, expected) => {
    expect(valueAt(dark, driven, y)).toBe(expected);
  });

  // The gradient view takes plain colours, so it works them out itself: they must be the toolkit's.
  it.each([
    ['light', false],
    ['dark', true],
  ])('agrees with the gradient colours the title block draws in %s mode', (_mode, isDark) => {
    const motion = scrollInterpolations(HERO, isDark);
    for (const driven of ['animatedGradient', 'animatedGradientTwo'] as const) {
      const { inputRange, outputRange } = motion[driven];
      for (const y of [-20, 0, 5, 10, 25, 33, 40, 50, 75]) {
        expect(interpolateRgba(inputRange, outputRange, y)).toBe(valueAt(motion, driven, y));
      }
    }
  });
});
