/*
 * Draws the offline reading block of the settings from what useOfflineReadingSection returns. The
 * hook supplies values that are ready to show even before the stored choices are loaded, so there
 * is no waiting state here. Each control hands its new value straight to a setter of the hook, and
 * the block is drawn again when the shared choices or the kept status change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoiceList } from '@/components/common/ChoiceList';
import { useSecondaryScreenStyles } from '@/components/common/StylesSecondaryScreen';
import { SwitchRow } from '@/components/common/SwitchRow';
import { BUDGET_CHOICES_MB } from '@/storage/offlineReading';
import { borderWidths, fontSizes, schemeStyles, sizes, spacing } from '@/theme';

import { useOfflineReadingSection } from './useOfflineReadingSection';

/**
 * ChoiceList compares texts, so a budget of 50 becomes the value "50" with the label "50 MB". The
 * hook turns the chosen text back into a number before storing it, so the value must stay a plain
 * numeral.
 */
const BUDGET_CHOICES = BUDGET_CHOICES_MB.map((megabytes) => ({ value: String(megabytes), label: `${megabytes} MB` }));

/** "Leer sin conexión" in the settings screen. */
export function OfflineReadingSection() {
  // Where the platform cannot tell the connection type, canTellType is false and the Wi-Fi row is
  // left out altogether. The status line is a polite live region, so that a change of state is
  // read out without interrupting speech.
  const section = useOfflineReadingSection();
  const Styles = useSecondaryScreenStyles();
  const styles = useStyles();
  return (
    <View style={Styles.block}>
      <Text style={Styles.label} accessibilityRole="header">
        Leer sin conexión
      </Text>
      <SwitchRow label="Guardar la portada para leer sin conexión" value={section.keepFrontPage} onValueChange={section.setKeepFrontPage}>
        <Text style={Styles.value}>Guardar la portada para leer sin conexión</Text>
      </SwitchRow>
      {section.canTellType ? (
        <SwitchRow label="Solo con Wi-Fi" value={section.wifiOnly} onValueChange={section.setWifiOnly}>
          <Text style={Styles.value}>Solo con Wi-Fi</Text>
        </SwitchRow>
      ) : null}
      <Text style={Styles.value} accessibilityLiveRegion="polite">
        {section.statusText}
      </Text>
      <Text style={[Styles.label, styles.subtitle]}>Espacio máximo</Text>
      <ChoiceList label="Espacio máximo" choices={BUDGET_CHOICES} chosen={section.budget} onChoose={section.chooseBudget} />
      <Pressable accessibilityRole="button" accessibilityLabel="Borrar lo guardado" onPress={section.clear} style={styles.button}>
        <Text style={styles.buttonText}>Borrar lo guardado</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum height keeps the button a full touch target even though its text is small, and
 * flex-start stops it from stretching across the block.
 */
const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    subtitle: { marginTop: spacing.lg, fontSize: fontSizes.mdPlus },
    button: {
      alignSelf: 'flex-start',
      justifyContent: 'center',
      minHeight: sizes.target,
      marginTop: spacing.lg,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      borderWidth: borderWidths.hairline,
      borderColor: colors.divider,
    },
    buttonText: { fontSize: fontSizes.mdPlus, fontWeight: 'bold', color: colors.label },
  }),
);
