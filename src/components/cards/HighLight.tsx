import { Image, StyleSheet, Text, View } from 'react-native';

import type { Note } from '@/services/records';
import { AppTheme, ViewColors } from '@/settings/AppTheme';

import { cardImageUrl } from './cardImageUrl';
import { cardText } from './cardText';

type Props = { data: Note; dark?: boolean };

/** The compact feed card: a thumbnail beside category, date and headline. */
export function HighLight({ data, dark = false }: Props) {
  const text = cardText(data);
  const imageUrl = cardImageUrl(data, 'small');
  const textColor = dark ? ViewColors.textOnDark : undefined;
  return (
    <View testID="highlight-card" style={styles.card}>
      <Image testID="card-image" source={imageUrl ? { uri: imageUrl } : undefined} style={styles.image} />
      <View style={styles.content}>
        <View style={styles.labelRow}>
          <Text testID="card-category" style={[styles.category, { color: textColor ?? text.categoryColor }]}>
            {text.category}
          </Text>
          <View style={styles.rule}>
            <Text testID="card-date" style={[styles.date, { color: textColor ?? ViewColors.cardDate }]}>
              {text.date}
            </Text>
          </View>
        </View>
        <Text testID="card-headline" style={[styles.headline, { color: textColor ?? ViewColors.headline }]}>
          {text.headline}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingBottom: 15,
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: ViewColors.feedRule,
  },
  image: { width: 96, height: 64 },
  content: { flex: 1, paddingLeft: 10 },
  // Wraps on narrow screens: a long section name puts the date on the next line.
  labelRow: { flexDirection: 'row', flexWrap: 'wrap' },
  category: { fontSize: 12, fontWeight: '700', textTransform: 'uppercase' },
  rule: { justifyContent: 'center', borderLeftWidth: 1, borderLeftColor: ViewColors.cardDate, marginLeft: 5, paddingLeft: 5 },
  date: { fontSize: 12, textTransform: 'capitalize' },
  headline: { marginTop: 10, fontSize: 14, fontWeight: '500', fontFamily: AppTheme.fonts.secondary },
});
