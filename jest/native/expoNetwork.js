// expo-network's hook over a network state a test sets: connected unless told.
const listeners = new Set();
let state = { isConnected: true, isInternetReachable: true };

const { useSyncExternalStore } = require('react');

module.exports = {
  __esModule: true,
  useNetworkState: () =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => state,
    ),
  /** Test hook: the state the hook gives from now on. */
  __setNetworkState(next) {
    state = next;
    listeners.forEach((listener) => listener());
  },
};
