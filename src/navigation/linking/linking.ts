import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { APP_SCHEME } from '@/settings/appScheme';
import { webSiteBase } from '@/settings/webSite';

import type { TabParamList } from '@/navigation/routes';
import { addressFromState, stateFromAddress } from './addressState';
import { documentTitleOf } from './documentTitle';

// The app's scheme as Expo resolves it from the build's manifest (Expo's development
// address in a development build); without a manifest (under Jest), the scheme itself.
const schemePrefix = Linking.hasConstantsManifest() ? Linking.createURL('/') : `${APP_SCHEME}://`;

/**
 * The navigation container's addresses. In the browser the address bar and the
 * history follow the app; on phones the app's scheme and the web site's article
 * addresses open the same screens.
 */
export const linking: LinkingOptions<TabParamList> = {
  prefixes: [schemePrefix, webSiteBase],
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressFromState(state),
};

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => documentTitleOf(route?.name, options?.title),
};
