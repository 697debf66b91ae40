import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarControl } from './types';

export const statusBar = {
  setStyle: (style) => setStatusBarStyle(style),
  setBackgroundColor: (color, animated) => {
    // iOS draws no background of its own behind the status bar.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
  },
} satisfies StatusBarControl;
