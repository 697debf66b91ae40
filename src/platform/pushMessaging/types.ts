/** The data fields of a push message that the app reads; others are ignored. */
export type PushData = { title?: string; body?: string; idNew?: string; [key: string]: unknown };

export type PushMessage = { messageId?: string; data?: PushData };

export type Unsubscribe = () => void;

export type PushMessaging = {
  /** Runs for every message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Registers the device for remote messages and waits for the answer. */
  registerDeviceForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** The device's push token: never shown, stored or logged. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
};
