/**
 * A push message as the service delivered it, read by nothing here: the app's
 * push handling reads it. No message (the app started by no notification) is null.
 */
export type DeliveredMessage = unknown;

export type Unsubscribe = () => void;

/** The push service's answer to the permission request, or "unavailable" where there is none to ask for. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined' | 'unavailable';

export type PushMessaging = {
  /** Runs for every message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: DeliveredMessage) => Promise<void>): void;
  /** Registers the device for remote messages and waits for the answer. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Asks to show notifications; the system decides whether a dialog shows. Nothing is asked where the answer is "unavailable". */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Android's runtime request for the notification permission; nothing elsewhere. */
  requestNotificationRuntimePermission(): Promise<void>;
  /** The device's push token: never shown, stored or logged. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: DeliveredMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: DeliveredMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<DeliveredMessage>;
};
