import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { ChoiceList } from '@/components/common/ChoiceList';
import { StylesSecondaryScreen as Styles, switchColors } from '@/components/common/StylesSecondaryScreen';
import { BUDGET_CHOICES_MB } from '@/storage/offlineReading';
import { AppTheme, ViewColors, fontSizes, spacing } from '@/theme';

import { useOfflineReadingSection } from './useOfflineReadingSection';

const BUDGET_CHOICES = BUDGET_CHOICES_MB.map((megabytes) => ({ value: String(megabytes), label: `${megabytes} MB` }));

/** A switch with its text, the text being the switch's accessible name. */
function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text style={[Styles.value, styles.text]}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} {...switchColors} />
    </View>
  );
}

/** "Leer sin conexión" in the settings screen. */
export function OfflineReadingSection() {
  const section = useOfflineReadingSection();
  return (
    <View style={Styles.block}>
      <Text style={Styles.label} accessibilityRole="header">
        Leer sin conexión
      </Text>
      <SwitchRow label="Guardar la portada para leer sin conexión" value={section.keepFrontPage} onChange={section.setKeepFrontPage} />
      {section.canTellType ? <SwitchRow label="Solo con Wi-Fi" value={section.wifiOnly} onChange={section.setWifiOnly} /> : null}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  text: { flex: 1, marginTop: 0, marginRight: spacing.lg },
  subtitle: { marginTop: spacing.lg, fontSize: fontSizes.mdPlus },
  button: {
    alignSelf: 'flex-start',
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderWidth: spacing.hairline,
    borderColor: AppTheme.colors.tertiary,
  },
  buttonText: { fontSize: fontSizes.mdPlus, fontWeight: 'bold', color: ViewColors.label },
});
