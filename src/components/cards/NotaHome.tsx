import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { NotePicture } from '@/components/common/NotePicture';
import { useTextScale } from '@/preferences/readerSettings';
import type { Note } from '@/services/records';
import { ViewColors, fontSizes, spacing } from '@/theme';

import { CardBoundary } from './CardBoundary';
import { notaHomeView } from './notaHomeView';
import { StylesNotaHome as S } from './StylesNotaHome';

type Props = { data: Note; idx: number; dark?: boolean };

const GRADIENT = [ViewColors.imageShadeTop, ViewColors.imageShadeBottom] as const;

function NotaHomeBody({ data, idx, dark = false }: Props) {
  const view = notaHomeView(data, idx, dark);
  const { size } = useTextScale();
  return (
    <View style={styles.card}>
      <View style={S.contentImage}>
        <NotePicture testID="card-image" uri={view.imageUrl} style={S.image} />
        <LinearGradient colors={GRADIENT} style={S.linearGradient}>
          <Image testID="card-type-icon" source={images[view.icon]} style={[S.typeNote, view.iconSize]} />
        </LinearGradient>
      </View>
      <View style={S.contentMain}>
        <View style={S.contentCategory}>
          <Text testID="card-category" style={[S.cayegory, { fontSize: size(fontSizes.md), color: view.categoryColor }]}>
            {view.category}
          </Text>
          {/* The rule parts the section from the date: a note without a section has none. */}
          <View style={view.category ? S.borderDate : undefined}>
            <Text testID="card-date" style={[S.date, { fontSize: size(fontSizes.xs), color: view.dateColor }]}>
              {view.date}
            </Text>
          </View>
        </View>
        <Text testID="card-headline" style={[S.title, { fontSize: size(view.headlineSize), color: view.headlineColor }]}>
          {view.headline}
        </Text>
      </View>
    </View>
  );
}

/** The large feed card: picture with its type icon, category and date, headline. */
export function NotaHome(props: Props) {
  return (
    <CardBoundary resetKey={props.data}>
      <NotaHomeBody {...props} />
    </CardBoundary>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
});
