import { StatusBar as ExpoStatusBar, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { StatusBarBackdrop, statusBarBackdrop } from './backdrop';
import type { StatusBarControl, StatusBarStyle } from './types';

// The web type-check reads expo-status-bar's browser typings, whose setter takes no arguments.
const setBarStyle: (style: StatusBarStyle, animated?: boolean) => void = setStatusBarStyle;

export const statusBar = {
  StatusBar: ExpoStatusBar,
  StatusBarBackdrop,
  setStyle: setBarStyle,
  setBackgroundColor: (color, animated) => {
    // iOS draws no background of its own behind the status bar.
    if (Platform.OS === 'android') statusBarBackdrop.paint(color, animated);
  },
} satisfies StatusBarControl;
