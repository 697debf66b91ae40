import { type ComponentRef, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { dialogProps, hiddenFromAccessibility, useModalFocus } from '../index.web';

type Props = { isOpen: boolean; onEscape: () => void };

/** A control that opens a panel of two controls, and a control behind the panel. */
export function ModalPanelScreen({ isOpen, onEscape }: Props) {
  const panel = useRef<ComponentRef<typeof View>>(null);
  useModalFocus({ isOpen, container: panel, onEscape });
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Abrir" />
      <View ref={panel} {...dialogProps('Panel', isOpen)} {...hiddenFromAccessibility(!isOpen)}>
        <Pressable accessibilityRole="button" accessibilityLabel="Primero" />
        <Pressable accessibilityRole="button" accessibilityLabel="Último" />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Detrás" />
    </View>
  );
}
