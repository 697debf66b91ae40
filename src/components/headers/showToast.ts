import Toast, { type ToastShowParams } from 'react-native-toast-message';

// The toast host mounts after the first screen has drawn: a toast asked for before
// then waits for it, the latest one, as the host shows one toast at a time.
let hasHost = false;
let waiting: ToastShowParams | null = null;

function show(toast: ToastShowParams) {
  if (!hasHost) waiting = toast;
  Toast.show(toast);
}

/** A short toast at the top of the screen, hidden when touched. */
export function showToast(text: string) {
  show({ type: 'info', text1: text, position: 'top', visibilityTime: 2000, autoHide: true, onPress: () => Toast.hide() });
}

/** How long a change can be taken back. */
export const UNDO_TOAST_MS = 5000;

/** A toast with a "Deshacer" button, at the top as the others; the button hides it and runs `onUndo`. */
export function showUndoToast(text: string, onUndo: () => void) {
  show({
    type: 'undo',
    text1: text,
    position: 'top',
    visibilityTime: UNDO_TOAST_MS,
    autoHide: true,
    props: {
      onUndo: () => {
        Toast.hide();
        onUndo();
      },
    },
  });
}

/** The host is there: the toast that waited for it shows now. */
export function toastHostMounted() {
  hasHost = true;
  if (waiting) Toast.show(waiting);
  waiting = null;
}
