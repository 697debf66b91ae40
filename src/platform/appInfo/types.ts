export type AppInfo = {
  /** The installed version text, such as "1.0.0". */
  version: string;
  platform: 'ios' | 'android' | 'web';
};
