import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { ProviderApp } from '@/app/ProviderApp';
import { installBackgroundMessageHandler } from '@/engagement/backgroundMessageHandler';
import { splashScreen } from '@/platform/splashScreen';

// Before any view exists: the background push handler, then the root view.
installBackgroundMessageHandler();
splashScreen.preventAutoHide();
AppRegistry.registerComponent('NoticiasVelmora', () => ProviderApp);
// Expo's native host and the browser entry open the root view registered as "main".
registerRootComponent(ProviderApp);
