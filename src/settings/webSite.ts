import { buildSettings } from './buildSettings';

/** The newsroom's web site, always ending in "/": its article paths are the app's too. */
export const webSiteBase = buildSettings.webSiteUrl.endsWith('/') ? buildSettings.webSiteUrl : `${buildSettings.webSiteUrl}/`;
