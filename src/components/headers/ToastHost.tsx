import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { toastHostMounted } from './showToast';

/** The app's one toast, drawn above every screen. */
export function ToastHost() {
  // After the toast's own ref is set, so a waiting toast can show.
  useEffect(toastHostMounted, []);
  return <Toast config={toastConfig} />;
}
