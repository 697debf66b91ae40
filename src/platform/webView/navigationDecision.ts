// Whether a phone web view may load what its page asks for. The page is a text
// loaded as about:blank; after that first load the page never navigates: a link a
// reader taps reaches the app as a `{"url": ...}` message and opens in the
// in-app browser. Frames inside the page (embeds, players, ad slots) load over
// http(s), or as blank frames their scripts fill; every other scheme (intent:,
// file:, data:, javascript:, tel:, a store's) is refused, so nothing leaves the app.

export type NavigationRequest = {
  url: string;
  /** Reported on iOS; Android reports top-frame requests only and leaves it out. */
  isTopFrame?: boolean;
};

/** The address a page loaded from a text has in the web view. */
export const PAGE_ADDRESS = 'about:blank';

const WEB_ADDRESS = /^https?:\/\//i;
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/** Whether an address is an http or https page. */
export const isWebAddress = (url: string) => WEB_ADDRESS.test(url);

/** Whether the request may load, given whether the page itself has loaded already. */
export function shouldLoadRequest(request: NavigationRequest, hasLoadedPage: boolean): boolean {
  if (request.isTopFrame === false) return isWebAddress(request.url) || BLANK_FRAME.test(request.url);
  return !hasLoadedPage && request.url === PAGE_ADDRESS;
}
