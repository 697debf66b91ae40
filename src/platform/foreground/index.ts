import { AppState } from 'react-native';

import type { Foreground } from './types';

// Phones say whether the app is active; a phone without a connection is met by the
// failed requests' back-off rather than asked about its network.
export const foreground = {
  isForeground: () => AppState.currentState === 'active',
  subscribe: (onChange) => {
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  },
} satisfies Foreground;
