import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { installBackgroundMessageHandler } from '@/engagement/backgroundMessageHandler';
import { splashScreen } from '@/platform/splashScreen';

/** Registers the root view: before any view exists, the background push handler, then the root view. */
export function registerApp(root: ComponentType) {
  installBackgroundMessageHandler();
  splashScreen.preventAutoHide();
  // The phone hosts open "NoticiasVelmora"; Expo's browser entry runs the one it registers as "main".
  AppRegistry.registerComponent('NoticiasVelmora', () => root);
  registerRootComponent(root);
}
