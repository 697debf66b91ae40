import Toast from 'react-native-toast-message';

/** A short toast at the top of the screen, hidden when touched. */
export function showToast(text: string) {
  Toast.show({
    type: 'info',
    text1: text,
    position: 'top',
    visibilityTime: 2000,
    autoHide: true,
    onPress: () => Toast.hide(),
  });
}
