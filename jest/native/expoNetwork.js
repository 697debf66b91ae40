// expo-network: the connection a test sets (`setNetworkState`), Wi-Fi until then;
// listeners hear each change.
const NetworkStateType = { NONE: 'NONE', UNKNOWN: 'UNKNOWN', CELLULAR: 'CELLULAR', WIFI: 'WIFI', BLUETOOTH: 'BLUETOOTH', ETHERNET: 'ETHERNET', WIMAX: 'WIMAX', VPN: 'VPN', OTHER: 'OTHER' };
const WIFI = { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: true };
let state = WIFI;
const listeners = new Set();

module.exports = {
  __esModule: true,
  NetworkStateType,
  getNetworkStateAsync: async () => state,
  addNetworkStateListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  setNetworkState: (next) => {
    state = next ?? WIFI;
    listeners.forEach((listener) => listener(state));
  },
};
