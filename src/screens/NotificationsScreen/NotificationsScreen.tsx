import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { StylesSecondaryScreen as Styles, switchColors } from '@/components/common/StylesSecondaryScreen';

import { useNotificationsScreen } from './useNotificationsScreen';
import { spacing } from '@/theme';

/** One row per topic: its title and a switch. */
export function NotificationsScreen() {
  const { topics, toggleSwitch } = useNotificationsScreen();
  return (
    <ScrollView style={Styles.screen} contentContainerStyle={Styles.content}>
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
