import { HEIGHT_MESSAGE_PREFIX } from './pageDocument';

// The page's side of the channel to the app, shared by the phone web view and
// the browser frame. It runs before any script of the page and keeps, in its own
// closure, the primitives it needs, so a page script that replaces a built-in
// later cannot bend it. A page speaks to the app only by:
// - height reports, at any time;
// - the `{"url": ...}` message of the very link a reader's real tap hit, during
//   that tap (user activation: `isTrusted` clicks only, one message per tap).
// Every link tap is also kept from navigating the page itself: the page script
// turns a tap into a message, and a link it did not capture goes nowhere.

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

  window.addEventListener('click', function (event) {
    var target = call(targetOf, event, []);
    var link = target && call(closest, target, ['a, area']);
    if (!link) return;
    apply(preventDefault, event, []);
    if (!event.isTrusted) return;
    // An SVG link has no address of this kind: its tap opens nothing.
    var href = call(anchorHref, link, []) || call(areaHref, link, []);
    tapped = href ? stringify({ url: href }) : null;
    later(function () { tapped = null; }, 0);
  }, true);

  function postMessage(message) {
    var text = toText(message);
    if (apply(slice, text, [0, heightPrefix.length]) !== heightPrefix) {
      if (tapped === null || text !== tapped) return;
      tapped = null;
    }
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
