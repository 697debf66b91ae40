import { buildSettings } from './buildSettings';

/** The web site's address as shown to the reader: without its scheme and final "/". */
export function webSiteLabelOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/$/, '');
}

/** The support contacts and the newsroom's web site, shown on the contact screen. */
export const contactSettings = {
  /** Several numbers in one text, separated by commas. */
  supportPhoneLines: buildSettings.supportPhoneLines,
  supportEmail: buildSettings.supportEmail,
  webSiteUrl: buildSettings.webSiteUrl,
  webSiteLabel: webSiteLabelOf(buildSettings.webSiteUrl),
};
