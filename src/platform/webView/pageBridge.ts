import { HEIGHT_MESSAGE_PREFIX } from './pageDocument';

// The page's side of the channel to the app, shared by the phone web view and
// the browser frame. It runs before any script of the page and keeps, in its own
// closure, the primitives it needs, so a page script that replaces a built-in
// later cannot bend it. A page speaks to the app only by:
// - the `{"url": ...}` message of the very link a reader's real tap hit, during
//   that tap (user activation: `isTrusted` clicks only, one message per tap).
// Height reports come from the bridge's own reporter alone: a page that posts
// one itself is ignored, so no page can give its view a height it does not have.
// Every link tap is also kept from navigating the page itself: the page script
// turns a tap into a message, and a link it did not capture goes nowhere.

/** After each report the page is measured again this much later, in case a change went unobserved. */
export const HEIGHT_RECHECK_MS = 300;

/**
 * The bridge script. `sendExpression` is a JS expression, evaluated once before
 * the page's scripts, that gives the function delivering a text to the app.
 */
export function pageBridgeScript(sendExpression: string): string {
  return `(function () {
  var send = ${sendExpression};
  var stringify = JSON.stringify;
  var apply = Reflect.apply;
  var toText = String;
  var slice = String.prototype.slice;
  var closest = Element.prototype.closest;
  var targetOf = Object.getOwnPropertyDescriptor(Event.prototype, 'target').get;
  var anchorHref = Object.getOwnPropertyDescriptor(HTMLAnchorElement.prototype, 'href').get;
  var areaHref = Object.getOwnPropertyDescriptor(HTMLAreaElement.prototype, 'href').get;
  var preventDefault = Event.prototype.preventDefault;
  var listen = EventTarget.prototype.addEventListener;
  var later = setTimeout;
  var heightPrefix = ${JSON.stringify(HEIGHT_MESSAGE_PREFIX)};
  var tapped = null;

  function call(method, self, args) {
    try {
      return apply(method, self, args);
    } catch (error) {
      return null;
    }
  }

  // The height reporter, with its own copies of what it measures with.
  var rootOf = Object.getOwnPropertyDescriptor(Document.prototype, 'documentElement').get;
  var bodyOf = Object.getOwnPropertyDescriptor(Document.prototype, 'body').get;
  var scrollHeightOf = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight').get;
  var clientHeightOf = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight').get;
  var rectOf = Element.prototype.getBoundingClientRect;
  var Observer = typeof ResizeObserver === 'function' ? ResizeObserver : null;
  var observe = Observer ? Observer.prototype.observe : null;
  var every = setInterval;
  var ceil = Math.ceil;
  var max = Math.max;
  var lastHeight = -1;
  var recheck = null;

  // The root's scroll height is never less than the view's own height: read alone,
  // a page that shrinks (an embed or ad slot that collapses) would keep its view tall,
  // and while the view's new height and the page's report cross each other the two
  // could trade heights every frame. Content that fits is measured by its own boxes.
  function contentHeight() {
    var root = call(rootOf, document, []);
    if (!root) return 0;
    var body = call(bodyOf, document, []);
    var scrolled = call(scrollHeightOf, root, []);
    if (scrolled > call(clientHeightOf, root, [])) return scrolled;
    var box = call(rectOf, root, []);
    return max(box ? box.height : 0, body ? call(scrollHeightOf, body, []) : 0);
  }
  function sendHeight() {
    var height = ceil(contentHeight());
    if (height === lastHeight) return;
    lastHeight = height;
    send(heightPrefix + height);
    if (recheck === null) {
      recheck = later(function () {
        recheck = null;
        sendHeight();
      }, ${HEIGHT_RECHECK_MS});
    }
  }
  var started = false;
  function startReporter() {
    if (started) return;
    started = true;
    sendHeight();
    var root = call(rootOf, document, []);
    var body = call(bodyOf, document, []);
    if (Observer && root) {
      var observer = new Observer(sendHeight);
      call(observe, observer, [root]);
      if (body) call(observe, observer, [body]);
    } else {
      every(sendHeight, 500);
    }
  }
  call(listen, document, ['DOMContentLoaded', startReporter]);
  call(listen, window, ['load', function () {
    startReporter();
    sendHeight();
  }]);
  call(listen, window, ['resize', sendHeight]);

  call(listen, window, ['click', function (event) {
    var target = call(targetOf, event, []);
    var link = target && call(closest, target, ['a, area']);
    if (!link) return;
    apply(preventDefault, event, []);
    if (!event.isTrusted) return;
    // An SVG link has no address of this kind: its tap opens nothing.
    var href = call(anchorHref, link, []) || call(areaHref, link, []);
    tapped = href ? stringify({ url: href }) : null;
    later(function () { tapped = null; }, 0);
  }, true]);

  function postMessage(message) {
    var text = toText(message);
    if (apply(slice, text, [0, heightPrefix.length]) === heightPrefix) return;
    if (tapped === null || text !== tapped) return;
    tapped = null;
    send(text);
  }
  var bridge = Object.freeze({ postMessage: postMessage });
  try {
    Object.defineProperty(window, 'ReactNativeWebView', { value: bridge, configurable: false, writable: false });
  } catch (error) {
    window.ReactNativeWebView = bridge;
  }
})();`;
}
