import { createAlertQueue } from './alertQueue';

// react-native-web's Alert shows nothing, so alerts are drawn by a host mounted at the root.
// Alerts that arrive while one is shown, or before the host has loaded, wait their turn,
// oldest first: every one is answered.
export const queue = createAlertQueue();
