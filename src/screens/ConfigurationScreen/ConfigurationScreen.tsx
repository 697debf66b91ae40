import { StyleSheet, Switch, Text, View } from 'react-native';

import { StylesSecondaryScreen as Styles, switchColors } from '@/components/common/StylesSecondaryScreen';

import { useConfigurationScreen } from './useConfigurationScreen';
import { spacing } from '@/theme';

/** The settings screen: the switch of the push notifications. */
export function ConfigurationScreen() {
  const { isEnabled, toggleSwitch } = useConfigurationScreen();
  return (
    <View style={[Styles.screen, Styles.content]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={Styles.label}>Notificaciones</Text>
          <Text style={Styles.value}>
            ¿Desea mantenerse informado con las noticias más destacadas de Colombia y el mundo? Active notificaciones.
          </Text>
        </View>
        <Switch
          accessibilityLabel="Recibir notificaciones"
          value={isEnabled}
          onValueChange={toggleSwitch}
          {...switchColors}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
  texts: { flex: 1, marginRight: spacing.lg },
});
