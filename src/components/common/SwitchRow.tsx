import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { hiddenFromAccessibility } from '@/platform/accessibility';
import { AppTheme, schemeStyles, sizes, spacing } from '@/theme';

type Props = {
  /** The switch's name for a screen reader. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the row shows beside the switch: its title, and a line under it. */
  children: ReactNode;
};

/**
 * A row that is one switch: a press anywhere on it, its title included, turns it over.
 * The drawn switch only shows the state; the row, a thumb's height at least, takes the press.
 */
export function SwitchRow({ label, value, onValueChange, children }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.row}
    >
      <View style={styles.texts}>{children}</View>
      <View pointerEvents="none" {...hiddenFromAccessibility(true)}>
        <Switch value={value} trackColor={styles.track} thumbColor={styles.thumb.color} />
      </View>
    </Pressable>
  );
}

const useStyles = schemeStyles((colors) => ({
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.target, paddingVertical: spacing.mdPlus },
    texts: { flex: 1, marginRight: spacing.lg },
    thumb: { color: colors.switchThumb },
  }),
  /** On, the theme's tertiary colour. */
  track: { false: colors.switchTrackOff, true: AppTheme.colors.tertiary },
}));
