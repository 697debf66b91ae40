import { Linking } from 'react-native';

import type { UrlOpener } from './types';

const WEB_ADDRESS = /^https?:\/\//i;
const HANDED_IN_PLACE = /^(tel|mailto):/i;

// A web page opens in a new tab, without a handle back to the app's window. `tel:`
// and `mailto:` go to the browser's own handler in place: in a new tab they would
// leave it blank. Nothing else opens from a browser tab.
export const urlOpener = {
  open: async (url) => {
    if (HANDED_IN_PLACE.test(url)) window.open(url, '_self');
    else if (WEB_ADDRESS.test(url)) await Linking.openURL(url);
    else throw new Error('Only web, tel: and mailto: addresses open in a browser tab');
  },
} satisfies UrlOpener;
