import { Pressable, Text, View } from 'react-native';

import { currentProps } from '@/platform/accessibility';

import type { MenuEntry } from './menuEntries';
import { useMenuStyles } from './StylesMenu';

type Props = { entry: MenuEntry; isLast: boolean; isShown: boolean; onPress: () => void };

/** One category of the menu: its colour bar and its title in upper case; the category Home shows is marked. */
export function MenuRow({ entry, isLast, isShown, onPress }: Props) {
  const styles = useMenuStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      {...currentProps(isShown)}
      onPress={onPress}
      testID="menu-row"
      style={[styles.row, isLast ? styles.lastRow : styles.dividedRow, isShown ? styles.shownRow : null]}
    >
      <View testID="menu-row-bar" style={[styles.bar, entry.color ? { backgroundColor: entry.color } : null]} />
      <Text style={styles.entryTitle}>{entry.title.toUpperCase()}</Text>
      {isShown ? <Text style={styles.shownMark}>●</Text> : null}
    </Pressable>
  );
}
