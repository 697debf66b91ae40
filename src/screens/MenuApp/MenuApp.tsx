import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/settings/AppTheme';

/** The side menu of the Inicio drawer. */
export function MenuApp({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar menú"
        onPress={() => navigation.closeDrawer()}
        style={styles.row}
      >
        <Text style={styles.text}>CERRAR</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 55, justifyContent: 'center', paddingHorizontal: 20 },
  text: { color: AppTheme.colors.primary, fontWeight: 'bold' },
});
