// Font files by the family names the views use; handed to expo-font's useFonts.
export const appFonts = {
  'RobotoSlab-Regular': require('./RobotoSlab-Regular.ttf'),
  'RobotoSlab-Bold': require('./RobotoSlab-Bold.ttf'),
};
