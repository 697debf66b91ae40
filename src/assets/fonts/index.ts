/** A bundled font file: an asset of the bundle on phones, the file's address in the browser build. */
export type FontFile = number | string;

// Font files by the family names the views use (`fonts` in src/theme), loaded by src/platform/appFonts.
export const appFonts: Record<string, FontFile> = {
  'RobotoSlab-Regular': require('./RobotoSlab-Regular.ttf'),
  'RobotoSlab-Bold': require('./RobotoSlab-Bold.ttf'),
};
