/*
 * Lets the reader pick a text size and shows a sample article at that size. A choice goes only to
 * the reader settings; the settings hooks then hand back the new step and its scale, which redraws
 * the list's mark and the preview together. The screen holds no copy of the choice, so the mark
 * and the preview cannot disagree.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoiceList } from '@/components/common/ChoiceList';
import { useSecondaryScreenStyles } from '@/components/common/StylesSecondaryScreen';
import { useDrawerScreenHeader } from '@/components/headers/useDrawerScreenHeader';
import { changeReaderSettings, useReaderSettings, useTextScale } from '@/preferences/readerSettings';
import { TEXT_SIZE_STEPS } from '@/preferences/textSizes';
import type { TextSize } from '@/storage/preferences';
import { AppTheme, fontSizes, lineHeights, schemeStyles, spacing } from '@/theme';
import { MiniPlayerRoom } from '@/components/live/MiniPlayerRoom';

/**
 * Built once when the module loads, since the steps do not depend on the reader. `value` is what
 * gets stored, `label` what is read.
 */
const CHOICES = TEXT_SIZE_STEPS.map((step) => ({ value: step.size, label: step.label }));

/** The font screen: the text size steps, and a preview of a headline and a paragraph at the chosen one. */
export function SizeFontScreen() {
  useDrawerScreenHeader('TAMAÑO DE LETRA');
  const { textSize } = useReaderSettings();
  // `size` turns a base size into the one for the chosen step. The headline comes out at 20 for
  // Normal and 26 for Muy grande. The paragraph's line height goes through it too, so that larger
  // letters keep their room.
  const { size } = useTextScale();
  const Styles = useSecondaryScreenStyles();
  // `Styles` is the set shared by the secondary screens, `styles` this screen's own for the
  // preview; the names differ only in their first letter.
  const styles = useStyles();
  return (
    <ScrollView style={Styles.screen} contentContainerStyle={Styles.content}>
      <Text accessibilityRole="header" style={Styles.label}>
        Configuración de fuente
      </Text>
      <Text style={Styles.value}>
        Elija el tamaño del texto de las noticias: titulares, artículos, blog en vivo, notas guardadas y videos.
      </Text>
      <View style={Styles.block}>
        <ChoiceList<TextSize>
          label="Tamaño de letra"
          choices={CHOICES}
          chosen={textSize}
          onChoose={(value) => void changeReaderSettings({ textSize: value })}
        />
      </View>
      <View style={Styles.divider} />
      <Text style={[Styles.label, styles.previewLabel]}>Vista previa</Text>
      <View testID="text-size-preview" style={styles.preview}>
        <Text style={[styles.category, { fontSize: size(fontSizes.md) }]}>COLOMBIA</Text>
        <Text style={[styles.headline, { fontSize: size(fontSizes.xxl) }]}>
          Así se verán los titulares de las noticias
        </Text>
        <Text style={[styles.paragraph, { fontSize: size(fontSizes.xl), lineHeight: size(lineHeights.reading) }]}>
          Y así el texto de los artículos, que puede leer con la letra que le resulte más cómoda.
        </Text>
      </View>
      <MiniPlayerRoom />
    </ScrollView>
  );
}

/**
 * Holds what depends on the colour scheme. The font sizes are set where the texts are drawn,
 * because they change with the chosen step.
 */
const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    previewLabel: { marginTop: spacing.xl },
    preview: { marginTop: spacing.md, padding: spacing.lg, gap: spacing.compact, backgroundColor: colors.previewBackground },
    category: { textTransform: 'uppercase', color: colors.link },
    headline: { fontWeight: '500', fontFamily: AppTheme.fonts.secondary, color: colors.headline },
    paragraph: { color: colors.bodyText },
  }),
);
