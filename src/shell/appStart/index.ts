// First: nothing on a phone, which loads the fonts as the root first draws.
import '@/platform/fontsAtLoad';
import { registerApp } from '@/shell/registerApp';
import { ProviderApp } from '@/shell/ProviderApp';

import type { AppStart } from './types';

// A phone initialises the whole bundle at once, behind the native splash screen.
export const startApp = (() => registerApp(ProviderApp)) satisfies AppStart;
