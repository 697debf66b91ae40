import { Linking } from 'react-native';

import type { UrlOpener } from './types';

// A web page opens in a new tab. `tel:` and `mailto:` go to the browser's own
// handler in place: opened in a new tab they would leave it blank.
const HANDED_IN_PLACE = /^(tel|mailto):/i;

export const urlOpener = {
  openUrl: async (url) => {
    if (HANDED_IN_PLACE.test(url)) window.location.assign(url);
    else await Linking.openURL(url);
  },
} satisfies UrlOpener;
