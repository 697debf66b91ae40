/** Whether importing this module started loading the app's fonts. */
export type FontsStartedAtLoad = boolean;
