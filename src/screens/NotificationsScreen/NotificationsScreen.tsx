import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { StylesSecondaryScreen as Styles, switchColors } from '@/components/common/StylesSecondaryScreen';
import { spacing } from '@/theme';

import { useNotificationsScreen } from './useNotificationsScreen';

/** The section alerts: one row per topic, its title and a switch. */
export function NotificationsScreen() {
  const { topics, toggleSwitch, isPushOn } = useNotificationsScreen();
  return (
    <ScrollView style={Styles.screen} contentContainerStyle={Styles.content}>
      <Text style={Styles.value}>
        {isPushOn === false
          ? 'Las notificaciones están apagadas: active "Recibir notificaciones" en Configuración para recibir estas alertas.'
          : 'Elija las secciones de las que desea recibir alertas.'}
      </Text>
      {topics.map((entry, position) => (
        <View key={entry.topic} style={styles.row}>
          <Text style={[Styles.label, styles.title]}>{entry.title}</Text>
          <Switch
            accessibilityLabel={`Notificaciones de ${entry.title}`}
            value={entry.active}
            onValueChange={() => toggleSwitch(position)}
            {...switchColors}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.mdPlus },
  title: { flex: 1 },
});
