import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppTheme, fontSizes, pictureSizes, spacing } from '@/theme';

type Props = {
  /** Shown before the rule when given (already in upper case). */
  category?: string;
  categorySize?: number;
  /** The thin vertical rule before the date, in this colour; no rule without one. */
  ruleColor?: string;
  date: string;
  title: string;
  /** A number, or a size that follows the scroll offset. */
  titleSize: number | Animated.AnimatedInterpolation<number>;
  testID?: string;
};

/** A video's details over a dark ground: the category line with the date, then the title. */
export function VideoDetails({ category, categorySize = fontSizes.md, ruleColor, date, title, titleSize, testID }: Props) {
  return (
    <View testID={testID}>
      <View style={styles.line}>
        {category !== undefined ? (
          <Text testID="details-category" style={[styles.category, { fontSize: categorySize }]}>
            {category}
          </Text>
        ) : null}
        {ruleColor !== undefined ? (
          <View testID="details-rule" style={[styles.rule, { backgroundColor: ruleColor }]} />
        ) : null}
        <Text style={styles.date}>{date}</Text>
      </View>
      <Animated.Text testID="details-title" style={[styles.title, { fontSize: titleSize }]}>
        {title}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  category: { color: AppTheme.colors.white, textTransform: 'uppercase' },
  rule: { ...pictureSizes.videoRule, marginHorizontal: spacing.xs },
  date: { color: AppTheme.colors.black2, fontSize: fontSizes.xs, textTransform: 'capitalize' },
  title: { color: AppTheme.colors.white, marginTop: spacing.smPlus },
});
