import { Pressable, Text, View } from 'react-native';

import type { MenuEntry } from './menuEntries';
import { StylesMenu as styles } from './StylesMenu';

/** One category of the menu: its colour bar and its title in upper case. */
export function MenuRow({ entry, isLast, onPress }: { entry: MenuEntry; isLast: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onPress}
      testID="menu-row"
      style={[styles.row, isLast ? styles.lastRow : styles.dividedRow]}
    >
      <View testID="menu-row-bar" style={[styles.bar, entry.color ? { backgroundColor: entry.color } : null]} />
      <Text style={styles.entryTitle}>{entry.title.toUpperCase()}</Text>
    </Pressable>
  );
}
