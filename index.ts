import { registerRootComponent } from 'expo';

import { ProviderApp } from '@/app/ProviderApp';
import { installBackgroundMessageHandler } from '@/engagement/backgroundMessageHandler';
import { splashScreen } from '@/platform/splashScreen';

// Before any view exists: the background push handler, then the root view.
installBackgroundMessageHandler();
splashScreen.preventAutoHide();
registerRootComponent(ProviderApp);
