import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the app starts, when known before its first draw. */
export type SafeAreaMetrics = {
  /** The same every call; `null` where the safe-area provider learns them itself. */
  initial(): Metrics | null;
};
