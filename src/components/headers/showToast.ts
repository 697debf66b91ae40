import Toast, { type ToastShowParams } from 'react-native-toast-message';

// The toast host mounts after the first screen has drawn: a toast asked for before
// then waits for it, the latest one, as the host shows one toast at a time.
let hasHost = false;
let waiting: ToastShowParams | null = null;

/** A short toast at the top of the screen, hidden when touched. */
export function showToast(text: string) {
  const toast: ToastShowParams = {
    type: 'info',
    text1: text,
    position: 'top',
    visibilityTime: 2000,
    autoHide: true,
    onPress: () => Toast.hide(),
  };
  if (!hasHost) waiting = toast;
  Toast.show(toast);
}

/** The host is there: the toast that waited for it shows now. */
export function toastHostMounted() {
  hasHost = true;
  if (waiting) Toast.show(waiting);
  waiting = null;
}

/** A save or removal of a note that could not be written. */
export const SAVE_FAILED_TEXT = 'No pudimos guardar la nota';
