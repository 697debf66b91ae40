import { ScrollView, Text } from 'react-native';

import { useSecondaryScreenStyles } from '@/components/common/StylesSecondaryScreen';
import { SwitchRow } from '@/components/common/SwitchRow';

import { useNotificationsScreen } from './useNotificationsScreen';
import { MiniPlayerRoom } from '@/components/live/MiniPlayerRoom';

/** The section alerts: one row per topic, its title and a switch. */
export function NotificationsScreen() {
  const { topics, toggleSwitch, isPushOn } = useNotificationsScreen();
  const Styles = useSecondaryScreenStyles();
  return (
    <ScrollView style={Styles.screen} contentContainerStyle={Styles.content}>
      <Text style={Styles.value}>
        {isPushOn === false
          ? 'Las notificaciones están apagadas: active "Recibir notificaciones" en Configuración para recibir estas alertas.'
          : 'Elija las secciones de las que desea recibir alertas.'}
      </Text>
      {topics.map((entry, position) => (
        <SwitchRow
          key={entry.topic}
          label={`Notificaciones de ${entry.title}`}
          value={entry.active}
          onValueChange={() => toggleSwitch(position)}
        >
          <Text style={Styles.label}>{entry.title}</Text>
        </SwitchRow>
      ))}
      <MiniPlayerRoom />
    </ScrollView>
  );
}
