/*
 * Tells the app's connection type and whether it is offline, from what expo-network reports.
 * One-time reads and change events go through the same mapping, so both give the same type for the
 * same state.
 */
import { type NetworkState, NetworkStateType, addNetworkStateListener, getNetworkStateAsync, useNetworkState } from 'expo-network';

import type { ConnectionType, NetworkInfo } from './types';

/** expo-network's state as the app's connection types. */
export function connectionTypeOf({ type, isConnected }: NetworkState): ConnectionType {
  // Checked before the type: Wi-Fi with `isConnected` false is still "ninguna". An undefined
  // `isConnected` falls through to the type.
  if (isConnected === false || type === NetworkStateType.NONE) return 'ninguna';
  if (type === NetworkStateType.WIFI || type === NetworkStateType.ETHERNET) return 'sinMedir';
  if (type === NetworkStateType.CELLULAR) return 'celular';
  return 'desconocida';
}

// The system's network state, as expo-network follows it.
function useIsOffline(): boolean {
  const { isConnected, isInternetReachable } = useNetworkState();
  // Only an explicit false counts, so a value not yet known reads as online. Connected Wi-Fi with
  // no reachable internet is offline here, yet "sinMedir" above.
  return isConnected === false || isInternetReachable === false;
}

export const networkInfo = {
  canTellType: true,
  connectionType: async () => connectionTypeOf(await getNetworkStateAsync()),
  onChange(listener) {
    const subscription = addNetworkStateListener((state) => listener(connectionTypeOf(state)));
    return () => subscription.remove();
  },
  useIsOffline,
} satisfies NetworkInfo;
