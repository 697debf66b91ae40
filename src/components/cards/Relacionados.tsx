import { StyleSheet, Text, View } from 'react-native';

import { NotePicture } from '@/components/common/NotePicture';
import { useTextScale } from '@/preferences/readerSettings';
import type { Note } from '@/services/records';
import { ViewColors, borderWidths, fontSizes, pictureSizes, spacing } from '@/theme';

import { cardImageUrl } from './cardImageUrl';
import { cardText } from './cardText';

type Props = { data: Note; index: number; limit: number; dark?: boolean };

/** The related-article card; every card but the last of its list ends with a rule. */
export function Relacionados({ data, index, limit, dark = false }: Props) {
  const text = cardText(data);
  const imageUrl = cardImageUrl(data, 'small');
  const isLast = limit === index + 1;
  const white = dark ? ViewColors.textOnDark : undefined;
  const { size } = useTextScale();
  return (
    <View testID="related-card" style={[styles.card, { borderBottomWidth: isLast ? 0 : 1 }]}>
      <View style={styles.labelRow}>
        <Text testID="card-category" style={[styles.category, { fontSize: size(fontSizes.md), color: white ?? text.categoryColor }]}>
          {text.category}
        </Text>
        {/* The rule parts the section from the date: a note without a section has none. */}
        <View style={text.category ? [styles.rule, { borderLeftColor: white ?? ViewColors.cardDateRule }] : undefined}>
          <Text testID="card-date" style={[styles.date, { fontSize: size(fontSizes.xs), color: white ?? ViewColors.relatedCardDate }]}>
            {text.date}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <NotePicture testID="card-image" uri={imageUrl} style={styles.image} />
        <Text testID="card-headline" style={[styles.headline, { fontSize: size(fontSizes.md), color: white ?? ViewColors.headline }]}>
          {text.headline}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    paddingBottom: spacing.lg,
    marginBottom: spacing.lg,
    borderBottomColor: ViewColors.feedRule,
  },
  // Wraps on narrow screens: a long section name puts the date on the next line.
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.md },
  category: { fontSize: fontSizes.md, textTransform: 'uppercase' },
  rule: { justifyContent: 'center', borderLeftWidth: borderWidths.hairline, marginLeft: spacing.xs, paddingLeft: spacing.xs },
  date: { fontSize: fontSizes.xs, textTransform: 'capitalize' },
  body: { flexDirection: 'row' },
  image: pictureSizes.relatedPicture,
  headline: { flex: 1, padding: spacing.md, fontSize: fontSizes.md, fontWeight: '500' },
});
