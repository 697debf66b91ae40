import { StyleSheet, Text, View } from 'react-native';

import { NotePicture } from '@/components/common/NotePicture';

import { useTextScale } from '@/preferences/readerSettings';
import type { Note } from '@/services/records';
import { AppTheme, ViewColors, borderWidths, fontSizes, pictureSizes, spacing } from '@/theme';

import { cardImageUrl } from './cardImageUrl';
import { cardText } from './cardText';

type Props = { data: Note; dark?: boolean };

/** The compact feed card: a thumbnail beside category, date and headline. */
export function HighLight({ data, dark = false }: Props) {
  const text = cardText(data);
  const imageUrl = cardImageUrl(data, 'small');
  const textColor = dark ? ViewColors.textOnDark : undefined;
  const { size } = useTextScale();
  return (
    <View testID="highlight-card" style={styles.card}>
      {/* Without a picture the texts take the card's width. */}
      {imageUrl ? <NotePicture testID="card-image" uri={imageUrl} style={styles.image} /> : null}
      <View style={[styles.content, imageUrl ? styles.besideImage : null]}>
        <View style={styles.labelRow}>
          <Text testID="card-category" style={[styles.category, { fontSize: size(fontSizes.xs), color: textColor ?? text.categoryColor }]}>
            {text.category}
          </Text>
          {/* The rule parts the section from the date: a note without a section has none. */}
          <View style={text.category ? styles.rule : undefined}>
            <Text testID="card-date" style={[styles.date, { fontSize: size(fontSizes.xs), color: textColor ?? ViewColors.cardDate }]}>
              {text.date}
            </Text>
          </View>
        </View>
        <Text testID="card-headline" style={[styles.headline, { fontSize: size(fontSizes.md), color: textColor ?? ViewColors.headline }]}>
          {text.headline}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingBottom: spacing.lg,
    marginBottom: spacing.lg,
    borderBottomWidth: borderWidths.hairline,
    borderBottomColor: ViewColors.feedRule,
  },
  image: pictureSizes.compactPicture,
  content: { flex: 1 },
  besideImage: { paddingLeft: spacing.md },
  // Wraps on narrow screens: a long section name puts the date on the next line.
  labelRow: { flexDirection: 'row', flexWrap: 'wrap' },
  category: { fontSize: fontSizes.xs, fontWeight: '700', textTransform: 'uppercase' },
  rule: { justifyContent: 'center', borderLeftWidth: borderWidths.hairline, borderLeftColor: ViewColors.cardDate, marginLeft: spacing.xs, paddingLeft: spacing.xs },
  date: { fontSize: fontSizes.xs, textTransform: 'capitalize' },
  headline: { marginTop: spacing.md, fontSize: fontSizes.md, fontWeight: '500', fontFamily: AppTheme.fonts.secondary },
});
