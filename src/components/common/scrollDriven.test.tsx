import { Animated } from 'react-native';

import { broadcastScrollTable } from '@/screens/EmisionesScreen/broadcastScroll';
import { videoScrollTable } from '@/screens/VideoScreen/videoScroll';

import { scrollDriven } from './scrollDriven';

const W = 390;

/** Every derived value of a table at scroll offset `y`, as Animated's clamped interpolation gives it. */
function valuesAt<K extends string>(table: Record<K, { inputRange: [number, number]; outputRange: [number, number] }>, y: number) {
  const driven = scrollDriven(new Animated.Value(y), table);
  const entries = Object.entries<Animated.AnimatedInterpolation<number>>(driven).map(([name, node]) => [
    name,
    // The current output of an interpolation node; there is no public getter for it.
    (node as unknown as { __getValue(): number }).__getValue(),
  ]);
  return Object.fromEntries(entries) as Record<K, number>;
}

describe('the video tab', () => {
  it.each([
    [0, { widthSticky: W, titleSticky: 25, heightiFrame: 200, titleSticky2: 0 }],
    // Three quarters of the width, still 200 high, a title of 19 and the footer up by half the width.
    [70, { widthSticky: (3 * W) / 4, titleSticky: 19, heightiFrame: 200, titleSticky2: -W / 2 }],
    [140, { widthSticky: W / 2, titleSticky: 13, heightiFrame: 200, titleSticky2: -W }],
    [200, { widthSticky: W / 2, titleSticky: 13, heightiFrame: 200, titleSticky2: -W }],
    [1000, { widthSticky: W / 2, titleSticky: 13, heightiFrame: 200, titleSticky2: -W }],
    [-30, { widthSticky: W, titleSticky: 25, heightiFrame: 200, titleSticky2: 0 }],
  ])('at offset %d', (y, expected) => {
    expect(valuesAt(videoScrollTable(W), y)).toEqual(expected);
  });
});

describe('the broadcasts screen', () => {
  it.each([
    [0, { widthValue: W, fontValue: 25, headerOffset: 0, heightValue: 200 }],
    [70, { widthValue: (3 * W) / 4, fontValue: 19, headerOffset: -W / 2, heightValue: 175.5 }],
    // 165 high, nine fourteenths of the width, a font of about 16.4, the header up by five sevenths of the width.
    [100, { widthValue: (9 * W) / 14, fontValue: 25 - (12 * 100) / 140, headerOffset: (-5 * W) / 7, heightValue: 165 }],
    // Past 140 only the height still shrinks.
    [140, { widthValue: W / 2, fontValue: 13, headerOffset: -W, heightValue: 151 }],
    [170, { widthValue: W / 2, fontValue: 13, headerOffset: -W, heightValue: 140.5 }],
    [200, { widthValue: W / 2, fontValue: 13, headerOffset: -W, heightValue: 130 }],
    [900, { widthValue: W / 2, fontValue: 13, headerOffset: -W, heightValue: 130 }],
  ])('at offset %d', (y, expected) => {
    const values = valuesAt(broadcastScrollTable(W), y);
    for (const [name, value] of Object.entries(expected)) expect(values[name as keyof typeof values]).toBeCloseTo(value, 10);
  });

  it('has a font value of about 16.4 at offset 100', () => {
    expect(valuesAt(broadcastScrollTable(W), 100).fontValue).toBeCloseTo(16.43, 2);
  });
});
