import type { SafeAreaMetrics } from './types';

// On phones the safe-area library already starts from the window's metrics that the
// native side hands over at launch.
export const safeAreaMetrics: SafeAreaMetrics = { initial: () => null };
