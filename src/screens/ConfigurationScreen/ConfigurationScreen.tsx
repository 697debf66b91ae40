import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoiceList } from '@/components/common/ChoiceList';
import { useSecondaryScreenStyles } from '@/components/common/StylesSecondaryScreen';
import { SwitchRow } from '@/components/common/SwitchRow';
import type { Appearance } from '@/storage/preferences';
import { fontSizes, schemeStyles, spacing } from '@/theme';

import { OfflineReadingSection } from './OfflineReadingSection';
import { useConfigurationScreen } from './useConfigurationScreen';
import { MiniPlayerRoom } from '@/components/live/MiniPlayerRoom';

const APPEARANCE_CHOICES = [
  { value: 'sistema', label: 'Sistema' },
  { value: 'claro', label: 'Claro' },
  { value: 'oscuro', label: 'Oscuro' },
] as const;

/** A row that leads to another screen: its title, what it holds now, and an arrow. */
function LinkRow({ title, value, onPress }: { title: string; value?: string; onPress: () => void }) {
  const Styles = useSecondaryScreenStyles();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value === undefined ? title : `${title}: ${value}`}
      onPress={onPress}
      style={styles.linkRow}
    >
      <View style={styles.texts}>
        <Text style={Styles.label}>{title}</Text>
        {value !== undefined ? <Text style={Styles.value}>{value}</Text> : null}
      </View>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/** The settings screen: push notifications and section alerts, text size, appearance, reading without a connection. */
export function ConfigurationScreen() {
  const { isEnabled, toggleSwitch, textSizeLabel, appearance, chooseAppearance, openTopics, openTextSize } =
    useConfigurationScreen();
  const Styles = useSecondaryScreenStyles();
  return (
    <ScrollView style={Styles.screen} contentContainerStyle={Styles.content}>
      <SwitchRow label="Recibir notificaciones" value={isEnabled} onValueChange={toggleSwitch}>
        <Text style={Styles.label}>Notificaciones</Text>
        <Text style={Styles.value}>
          ¿Desea mantenerse informado con las noticias más destacadas de Colombia y el mundo? Active notificaciones.
        </Text>
      </SwitchRow>
      <LinkRow title="Alertas por sección" value={isEnabled ? undefined : 'Active las notificaciones para recibirlas'} onPress={openTopics} />
      <View style={Styles.divider} />
      <LinkRow title="Tamaño de letra" value={textSizeLabel} onPress={openTextSize} />
      <View style={Styles.divider} />
      <View style={Styles.block}>
        <Text style={Styles.label}>Apariencia</Text>
        <ChoiceList<Appearance> label="Apariencia" choices={APPEARANCE_CHOICES} chosen={appearance} onChoose={chooseAppearance} />
      </View>
      <View style={Styles.divider} />
      <OfflineReadingSection />
      <MiniPlayerRoom />
    </ScrollView>
  );
}

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
    texts: { flex: 1, marginRight: spacing.lg },
    arrow: { fontSize: fontSizes.displayLarge, color: colors.versionText },
  }),
);
