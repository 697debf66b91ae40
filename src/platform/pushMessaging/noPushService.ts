import type { PushMessaging } from './types';

// A release browser build: no push messaging service reaches a browser tab, so
// no message ever arrives and the device has no token; the topic choice is only
// recorded by the app.
export const pushMessaging = {
  setBackgroundMessageHandler: () => undefined,
  registerDeviceForRemoteMessages: async () => undefined,
  requestPermission: async () => 'unavailable',
  requestNotificationRuntimePermission: async () => undefined,
  getToken: async () => '',
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
} satisfies PushMessaging;
