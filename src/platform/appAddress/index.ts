import * as Linking from 'expo-linking';

import { APP_SCHEME } from '@/settings/appScheme';
import { webSiteBase } from '@/settings/webSite';

import type { AppAddress } from './types';

// On phones an address is one of the web site's, which the app claims as an app
// link: it opens in the app where the app is installed, on the site elsewhere.
// The scheme is the one Expo resolves from the build's manifest (Expo's development
// address in a development build); without a manifest (under Jest), the scheme itself.
export const appAddress = {
  addressOf: (path) => webSiteBase + path.replace(/^\//, ''),
  schemePrefix: Linking.hasConstantsManifest() ? Linking.createURL('/') : `${APP_SCHEME}://`,
} satisfies AppAddress;
