// expo-network over the connection a test sets (`setNetworkState`), Wi-Fi until then:
// the state read once, its listeners and the hook all hear each change.
const { useSyncExternalStore } = require('react');

const NetworkStateType = { NONE: 'NONE', UNKNOWN: 'UNKNOWN', CELLULAR: 'CELLULAR', WIFI: 'WIFI', BLUETOOTH: 'BLUETOOTH', ETHERNET: 'ETHERNET', WIMAX: 'WIMAX', VPN: 'VPN', OTHER: 'OTHER' };
const WIFI = { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: true };
let state = WIFI;
const listeners = new Set();

const subscribe = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

module.exports = {
  __esModule: true,
  NetworkStateType,
  getNetworkStateAsync: async () => state,
  addNetworkStateListener: (listener) => ({ remove: subscribe(listener) }),
  useNetworkState: () => useSyncExternalStore(subscribe, () => state),
  /** Test hook: the state every reader gets from now on (Wi-Fi when none is given). */
  setNetworkState: (next) => {
    state = next ?? WIFI;
    listeners.forEach((listener) => listener(state));
  },
};
