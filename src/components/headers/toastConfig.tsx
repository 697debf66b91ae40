import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { hiddenFromAccessibility } from '@/platform/accessibility';
import { ViewColors, fontSizes, spacing } from '@/theme';

type ToastView = ComponentType<ToastConfigParams<unknown> & { touchableContainerProps?: object; style?: object }>;

/**
 * The library keeps its toast drawn, above the screen, before the first one shows and
 * after each has gone: out of sight, it is out of the accessibility tree, and a toast
 * that shows is announced.
 */
function hiddenWhenGone(Toast: ToastView) {
  return function ToastArea(params: ToastConfigParams<unknown>) {
    return (
      // The library's toast is 340 wide: on a narrower window it would make the page scroll sideways.
      <View testID="toast-area" style={styles.fits} accessibilityLiveRegion="polite" {...hiddenFromAccessibility(!params.isVisible)}>
        <Toast {...params} style={styles.fill} touchableContainerProps={{ accessibilityRole: 'alert' }} />
      </View>
    );
  };
}

/** The toast of a change that can be taken back: its text and a "Deshacer" button. */
function UndoToast({ text1, props }: ToastConfigParams<{ onUndo?: () => void }>) {
  return (
    <View style={styles.undo} accessibilityRole="alert">
      <Text style={styles.undoText}>{text1}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Deshacer" onPress={props.onUndo} style={styles.undoButton}>
        <Text style={styles.undoButtonText}>Deshacer</Text>
      </Pressable>
    </View>
  );
}

/** Every kind of toast: the library draws its default kind before `showToast` first asks for one. */
export const toastConfig: ToastConfig = {
  success: hiddenWhenGone(SuccessToast),
  error: hiddenWhenGone(ErrorToast),
  info: hiddenWhenGone(InfoToast),
  undo: (params) => (
    <View testID="toast-area" accessibilityLiveRegion="polite" {...hiddenFromAccessibility(!params.isVisible)}>
      <UndoToast {...params} />
    </View>
  ),
};

const styles = StyleSheet.create({
  fits: { maxWidth: '94%' },
  fill: { maxWidth: '100%' },
  undo: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.lg,
    borderRadius: 6,
    backgroundColor: ViewColors.undoToast,
  },
  undoText: { flex: 1, color: ViewColors.textOnDark, fontSize: fontSizes.md },
  undoButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.lg },
  undoButtonText: { color: ViewColors.undoAction, fontSize: fontSizes.md, fontWeight: 'bold' },
});
