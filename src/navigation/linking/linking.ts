import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import { appAddress } from '@/platform/appAddress';
import { webSiteBase } from '@/settings/webSite';

import type { TabParamList } from '@/navigation/routes';
import { addressFromState, stateFromAddress } from './addressState';
import { documentTitleOf } from './documentTitle';

/**
 * The navigation container's addresses. In the browser the address bar and the
 * history follow the app; on phones the app's scheme and the web site's article
 * addresses open the same screens.
 */
export const linking: LinkingOptions<TabParamList> = {
  prefixes: [appAddress.schemePrefix, webSiteBase],
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressFromState(state),
};

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => documentTitleOf(route?.name, options?.title),
};
