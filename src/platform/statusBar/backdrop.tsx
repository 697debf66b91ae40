import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { observableValue } from '@/lib/observableValue';

// Android draws the app edge to edge: the status bar is transparent over the top inset,
// so its background is a view of the app's own, in the colour last painted.
const color = observableValue<string | undefined>(undefined);

export const statusBarBackdrop = {
  /** Paints the backdrop; the bar's colour changes at once, animated or not. */
  paint(next: string, _animated: boolean) {
    color.set(next);
  },
};

export function StatusBarBackdrop() {
  const current = color.use();
  const { top } = useSafeAreaInsets();
  if (current === undefined) return null;
  return <View testID="status-bar-backdrop" style={[styles.backdrop, { height: top, backgroundColor: current }]} />;
}

const styles = StyleSheet.create({ backdrop: { position: 'absolute', top: 0, left: 0, right: 0 } });
