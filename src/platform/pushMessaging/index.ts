import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging, PushPermissionStatus } from './types';

const messaging = () => getMessaging();

const STATUS_NAMES: Record<number, PushPermissionStatus> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
  [AuthorizationStatus.DENIED]: 'denied',
};

export const pushMessaging = {
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(message)),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  requestPermission: async () => STATUS_NAMES[await requestPermission(messaging())] ?? 'not-determined',
  requestNotificationRuntimePermission: async () => {
    // iOS asks through the push service's own request alone.
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  getToken: () => getToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  onMessage: (listener) => onMessage(messaging(), async (message) => listener(message)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message)),
  getInitialNotification: () => getInitialNotification(messaging()),
} satisfies PushMessaging;
