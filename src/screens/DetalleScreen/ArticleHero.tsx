import { useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { readableColor } from '@/lib/contrast';
import { plainText } from '@/components/accessibility/plainText';
import { titleCase } from '@/components/cards/textCase';
import { GradientHelper } from '@/components/common/GradientHelper';
import { NotePicture } from '@/components/common/NotePicture';
import { headingProps } from '@/platform/accessibility';
import { useTextScale } from '@/preferences/readerSettings';
import type { Note } from '@/services/records';
import { ViewColors, fonts, fontSizes, lineHeights, pictureSizes, radii, spacing } from '@/theme';

import { scrollInterpolations } from './scrollMotion';

type Props = {
  note: Note;
  image: string | undefined;
  dark: boolean;
  heroHeight: number;
  scroll: Animated.Value;
  arrowOffset: Animated.Value;
};

const clamp = { extrapolate: 'clamp' } as const;

/** The hero picture whose height follows the scroll, with the title block laid over its lower edge. */
export function ArticleHero({ note, image, dark, heroHeight, scroll, arrowOffset }: Props) {
  const motion = useMemo(() => scrollInterpolations(heroHeight, dark), [heroHeight, dark]);
  // The chip keeps its category's colour in both appearances, deep enough for its white text.
  const chipColor = note.categoryColor ? readableColor(note.categoryColor, ViewColors.textOnDark) : undefined;
  const { size } = useTextScale();
  const headlineSize = { fontSize: size(fontSizes.display), lineHeight: size(lineHeights.headline) };

  return (
    <View>
      <Animated.View
        testID="article-hero"
        style={[styles.hero, { height: scroll.interpolate({ ...motion.heightImage, ...clamp }) }]}
      >
        <NotePicture testID="article-hero-picture" uri={image} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View style={styles.titleBlockPlace}>
        <GradientHelper
          progress={scroll}
          colorOne={motion.animatedGradient}
          colorTwo={motion.animatedGradientTwo}
          style={styles.gradient}
        >
          <Animated.View style={{ paddingVertical: scroll.interpolate({ ...motion.paddingTitle, ...clamp }) }}>
            <View style={styles.categoryRow}>
              <Text style={[styles.category, chipColor ? { backgroundColor: chipColor } : null]}>
                {note.section?.displayName ?? ''}
              </Text>
              <Animated.Text style={[styles.date, { color: scroll.interpolate({ ...motion.colorDate, ...clamp }) }]}>
                {titleCase(note.publishDate ?? '')}
              </Animated.Text>
            </View>
            <Animated.Text
              {...headingProps(1)}
              accessibilityLabel={plainText(note.title)}
              style={[styles.headline, headlineSize, { color: scroll.interpolate({ ...motion.colorTitle, ...clamp }) }]}
            >
              {note.title ?? ''}
            </Animated.Text>
            <Animated.View
              style={[
                styles.arrowBox,
                { height: scroll.interpolate({ ...motion.hideArrow, ...clamp }), transform: [{ translateY: arrowOffset }] },
              ]}
            >
              <Animated.Image source={images.arrow_down} style={styles.arrow} />
            </Animated.View>
          </Animated.View>
        </GradientHelper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%', backgroundColor: ViewColors.imagePlaceholder },
  titleBlockPlace: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: spacing.xl },
  gradient: { borderTopLeftRadius: radii.sheet, borderTopRightRadius: radii.sheet, paddingHorizontal: spacing.xl, overflow: 'hidden' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  category: { fontSize: fontSizes.md, textTransform: 'uppercase', color: ViewColors.textOnDark, padding: spacing.xxs },
  date: { fontSize: fontSizes.xs, paddingHorizontal: spacing.xs },
  headline: { fontFamily: fonts.regular, fontSize: fontSizes.display, fontWeight: '500', lineHeight: lineHeights.headline },
  arrowBox: { width: '100%', marginTop: spacing.xl, alignItems: 'center', overflow: 'hidden' },
  arrow: pictureSizes.scrollHint,
});
