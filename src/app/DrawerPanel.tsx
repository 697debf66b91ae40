import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility, useModalFocus } from '@/platform/accessibility';

type Props = { navigation: DrawerContentComponentProps['navigation']; children: ReactNode };

/**
 * What holds the drawer's content: out of reach while the drawer is closed, holding
 * the focus while it is open (Escape closes it).
 */
export function DrawerPanel({ navigation, children }: Props) {
  const isOpen = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useModalFocus({ isOpen, container: panel, onEscape: () => navigation.closeDrawer() });
  return (
    <View ref={panel} testID="drawer-panel" style={styles.panel} {...hiddenFromAccessibility(!isOpen)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
