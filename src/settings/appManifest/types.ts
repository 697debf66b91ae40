/** What the app reads of the public app config its build carries (app.config.ts). */
export type AppManifest = {
  version?: string;
  extra?: { settings?: unknown };
};
