import { useNetworkState } from 'expo-network';

import type { Connection } from './types';

// On phones the system's network state, as expo-network follows it.
function useIsOffline(): boolean {
  const { isConnected, isInternetReachable } = useNetworkState();
  return isConnected === false || isInternetReachable === false;
}

export const connection = { useIsOffline } satisfies Connection;
