import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { hiddenFromAccessibility } from '@/platform/accessibility';

type ToastView = ComponentType<ToastConfigParams<unknown> & { touchableContainerProps?: object }>;

/**
 * The library keeps its toast drawn, above the screen, before the first one shows and
 * after each has gone: out of sight, it is out of the accessibility tree, and a toast
 * that shows is announced.
 */
function hiddenWhenGone(Toast: ToastView) {
  return function ToastArea(params: ToastConfigParams<unknown>) {
    return (
      <View testID="toast-area" accessibilityLiveRegion="polite" {...hiddenFromAccessibility(!params.isVisible)}>
        <Toast {...params} touchableContainerProps={{ accessibilityRole: 'alert' }} />
      </View>
    );
  };
}

/** Every kind of toast: the library draws its default kind before `showToast` first asks for one. */
export const toastConfig: ToastConfig = {
  success: hiddenWhenGone(SuccessToast),
  error: hiddenWhenGone(ErrorToast),
  info: hiddenWhenGone(InfoToast),
};
