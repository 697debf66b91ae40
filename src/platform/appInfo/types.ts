export type AppInfo = {
  /** The installed version text, such as "1.0.0". */
  version: string;
  platform: 'ios' | 'android' | 'web';
  /** The store whose version and link the app follows. */
  store: 'ios' | 'android';
};
