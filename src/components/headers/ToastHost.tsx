import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastHostMounted } from './showToast';
import { useToastConfig } from './toastConfig';

/** Above the tab bar. */
const BOTTOM_OFFSET = 80;

/** The app's one toast, drawn above every screen, at the foot of the app, clear of the headers' buttons. */
export function ToastHost() {
  // After the toast's own ref is set, so a waiting toast can show.
  useEffect(toastHostMounted, []);
  return <Toast config={useToastConfig()} position="bottom" bottomOffset={BOTTOM_OFFSET} />;
}
