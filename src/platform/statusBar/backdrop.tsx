import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Android draws the app edge to edge: the status bar is transparent over the top inset,
// so its background is a view of the app's own, in the colour last painted.
let color: string | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const statusBarBackdrop = {
  /** Paints the backdrop; the bar's colour changes at once, animated or not. */
  paint(next: string, _animated: boolean) {
    color = next;
    listeners.forEach((listener) => listener());
  },
};

export function StatusBarBackdrop() {
  const current = useSyncExternalStore(subscribe, () => color);
  const { top } = useSafeAreaInsets();
  if (current === undefined) return null;
  return <View testID="status-bar-backdrop" style={[styles.backdrop, { height: top, backgroundColor: current }]} />;
}

const styles = StyleSheet.create({ backdrop: { position: 'absolute', top: 0, left: 0, right: 0 } });
