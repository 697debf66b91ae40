// What the phone and browser web views share: the document around a fragment
// and the small script that reports the content's height to the view.

/** Height reports travel on the page's message channel with this mark; they never reach `onMessage`. */
export const HEIGHT_MESSAGE_PREFIX = '@@velmora-webview-height:';
/** The height a view has before its page reports one. */
export const INITIAL_HEIGHT = 1;
/** No page can ask for more than this, whatever it reports. */
export const MAX_HEIGHT = 100000;

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">';
const WHOLE_DOCUMENT = /^\s*<(!doctype|html[\s>])/i;

/**
 * A fragment goes into a document laid out at the device's width with zooming
 * off, with the given style sheet at the top of its head; a whole document (a
 * player page) is used as it stands.
 */
export function toPageDocument(html: string, pageStyle = ''): string {
  if (WHOLE_DOCUMENT.test(html)) return html;
  const style = pageStyle ? `<style>${pageStyle}</style>` : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${VIEWPORT}${style}</head><body>${html}</body></html>`;
}

/** Reports the document's height whenever it changes (images, embeds and ad slots grow it). */
export const heightReporterScript = `(function () {
  if (window.__velmoraHeightReporter) return;
  window.__velmoraHeightReporter = true;
  var last = -1;
  // The root's scroll height is never less than the view's own height: read alone,
  // a page that shrinks (an embed or ad slot that collapses) would keep its view tall,
  // and while the view's new height and the page's report cross each other the two
  // could trade heights every frame. Content that fits is measured by its own boxes.
  function contentHeight() {
    var root = document.documentElement;
    var body = document.body;
    if (!root) return 0;
    if (root.scrollHeight > root.clientHeight) return root.scrollHeight;
    return Math.max(root.getBoundingClientRect().height, body ? body.scrollHeight : 0);
  }
  function report() {
    var height = Math.ceil(contentHeight());
    if (height === last || !window.ReactNativeWebView) return;
    last = height;
    window.ReactNativeWebView.postMessage(${JSON.stringify(HEIGHT_MESSAGE_PREFIX)} + height);
  }
  report();
  if (typeof ResizeObserver === 'function') {
    var observer = new ResizeObserver(report);
    observer.observe(document.documentElement);
    if (document.body) observer.observe(document.body);
  } else {
    setInterval(report, 500);
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
})();`;

/**
 * The height in a report; null for a marked message without a usable height
 * (dropped like any report); undefined for every other message.
 */
export function readHeightMessage(text: string): number | null | undefined {
  if (!text.startsWith(HEIGHT_MESSAGE_PREFIX)) return undefined;
  const digits = text.slice(HEIGHT_MESSAGE_PREFIX.length);
  if (!/^\d{1,9}$/.test(digits)) return null;
  return Math.min(Math.max(Number(digits), INITIAL_HEIGHT), MAX_HEIGHT);
}
