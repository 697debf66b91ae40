// First: in the browser this starts the fonts while the rest of the code initialises.
import '@/platform/fontsAtLoad';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { ProviderApp } from '@/shell/ProviderApp';
import { installBackgroundMessageHandler } from '@/engagement/backgroundMessageHandler';
import { splashScreen } from '@/platform/splashScreen';

// Before any view exists: the background push handler, then the root view.
installBackgroundMessageHandler();
splashScreen.preventAutoHide();
// The phone hosts open "NoticiasVelmora"; Expo's browser entry runs the one it registers as "main".
AppRegistry.registerComponent('NoticiasVelmora', () => ProviderApp);
registerRootComponent(ProviderApp);
