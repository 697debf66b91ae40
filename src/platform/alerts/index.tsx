import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
} satisfies Alerts;

/** Phones draw alerts natively: nothing to mount. */
export function AlertHost() {
  return null;
}
