import { View } from 'react-native';
import { InfoToast, type ToastConfig } from 'react-native-toast-message';

import { hiddenFromAccessibility } from '@/platform/accessibility';

/**
 * The toasts of `showToast`: the library keeps a toast drawn, above the screen, after
 * it has gone, so it is out of the accessibility tree until it shows, and announced
 * when it does.
 */
export const toastConfig: ToastConfig = {
  info: (props) => (
    <View testID="toast-area" accessibilityLiveRegion="polite" {...hiddenFromAccessibility(!props.isVisible)}>
      <InfoToast {...props} touchableContainerProps={{ accessibilityRole: 'alert' }} />
    </View>
  ),
};
