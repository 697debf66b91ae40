import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { type ComponentRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility, useModalFocus } from '@/platform/accessibility';

import { useFirstScreenDrawn } from '@/navigation/firstScreenDrawn';
import { sideMenuOpen } from '@/store/sideMenu';

type Props = { navigation: DrawerContentComponentProps['navigation']; children: ReactNode };

/**
 * What holds the drawer's content: out of reach while the drawer is closed, holding
 * the focus while it is open (Escape closes it). The closed drawer is out of sight at
 * start, so its content draws once the first screen has drawn, or as soon as the
 * drawer opens if that comes first, and stays drawn from then on. Whether it is open
 * is told to what floats above the screens (the small live player steps aside).
 */
export function DrawerPanel({ navigation, children }: Props) {
  const isOpen = useDrawerStatus() === 'open';
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  const showsContent = useFirstScreenDrawn() || hasOpened || isOpen;
  const panel = useRef<ComponentRef<typeof View>>(null);
  useModalFocus({ isOpen, container: panel, onEscape: () => navigation.closeDrawer() });
  useEffect(() => {
    sideMenuOpen.set(isOpen);
    return () => sideMenuOpen.set(false);
  }, [isOpen]);
  return (
    <View ref={panel} testID="drawer-panel" style={styles.panel} {...hiddenFromAccessibility(!isOpen)}>
      {showsContent ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
