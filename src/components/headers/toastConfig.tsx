import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { hiddenFromAccessibility } from '@/platform/accessibility';
import { type SchemeColors, fontSizes, radii, schemeStyles, sizes, spacing } from '@/theme';

type ToastView = ComponentType<
  ToastConfigParams<unknown> & { touchableContainerProps?: object; style?: object; text1Style?: object; text1NumberOfLines?: number }
>;

/** A toast's text keeps to two lines at most. */
const TEXT_LINES = 2;

function toastStyles(colors: SchemeColors) {
  return StyleSheet.create({
    // The library's toast is 340 wide: on a narrower window it would make the page scroll sideways.
    fits: { width: '94%', maxWidth: sizes.toastWidth, alignSelf: 'center' },
    fill: { width: '100%', backgroundColor: colors.surface },
    text: { color: colors.label, fontSize: fontSizes.md },
    undo: {
      width: '94%',
      maxWidth: sizes.toastWidth,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: spacing.lg,
      borderRadius: radii.md,
      backgroundColor: colors.undoToast,
    },
    undoText: { flex: 1, color: colors.textOnDark, fontSize: fontSizes.md },
    undoButton: { minHeight: sizes.target, justifyContent: 'center', paddingHorizontal: spacing.lg },
    undoButtonText: { color: colors.undoAction, fontSize: fontSizes.md, fontWeight: 'bold' },
  });
}

/** Every kind of toast under one appearance: the library draws its default kind before `showToast` first asks for one. */
export function toastConfigFor(colors: SchemeColors): ToastConfig {
  const styles = toastStyles(colors);
  /**
   * The library keeps its toast drawn, above the screen, before the first one shows and
   * after each has gone: out of sight, it is out of the accessibility tree, and a toast
   * that shows is announced.
   */
  const hiddenWhenGone = (Toast: ToastView) =>
    function ToastArea(params: ToastConfigParams<unknown>) {
      return (
        <View testID="toast-area" style={styles.fits} accessibilityLiveRegion="polite" {...hiddenFromAccessibility(!params.isVisible)}>
          <Toast
            {...params}
            style={styles.fill}
            text1Style={styles.text}
            text1NumberOfLines={TEXT_LINES}
            touchableContainerProps={{ accessibilityRole: 'alert' }}
          />
        </View>
      );
    };
  /** The toast of a change that can be taken back: its text and a "Deshacer" button. */
  const undo = ({ text1, props, isVisible }: ToastConfigParams<{ onUndo?: () => void }>) => (
    <View testID="toast-area" style={styles.fits} accessibilityLiveRegion="polite" {...hiddenFromAccessibility(!isVisible)}>
      <View style={styles.undo} accessibilityRole="alert">
        <Text style={styles.undoText} numberOfLines={TEXT_LINES}>
          {text1}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Deshacer" onPress={props.onUndo} style={styles.undoButton}>
          <Text style={styles.undoButtonText}>Deshacer</Text>
        </Pressable>
      </View>
    </View>
  );
  return { success: hiddenWhenGone(SuccessToast), error: hiddenWhenGone(ErrorToast), info: hiddenWhenGone(InfoToast), undo };
}

export const useToastConfig = schemeStyles(toastConfigFor);
