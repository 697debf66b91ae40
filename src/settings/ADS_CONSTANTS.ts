/*
 * Groups the ad settings; unit and site address come from the build.
 */
import { buildSettings } from './buildSettings';

export const ADS_CONSTANTS = {
  config: {
    adUnitId: buildSettings.adUnitId,
    adUnitSize: '[[320, 50]]',
    baseUrl: buildSettings.webSiteUrl,
    interest: 'noticiasvelmora',
  },
} as const;
