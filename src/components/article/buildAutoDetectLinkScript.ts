import { adSizes } from '@/theme';

/** The Google Publisher Tag library, at its published address. */
export const PUBLISHER_TAG_ADDRESS = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';
/** Instagram's embed script for the en_US locale, so Instagram posts in a body are drawn. */
export const INSTAGRAM_EMBED_ADDRESS = 'https://platform.instagram.com/en_US/embeds.js';
/** Ad slot containers are this text followed by the paragraph index; the dash is U+2013. */
export const AD_SLOT_ID_PREFIX = 'div-gpt-ad-1559997122392\u2013';
const { banner, mediumRectangle } = adSizes;
/** The slot's box; on a column narrower than the slot it takes the column's width, never passing the body's edges. */
export const AD_SLOT_STYLE = `height:${mediumRectangle.height}px; width:${banner.width}px; max-width:100%; margin: 0 auto;`;
/**
 * Carried by an ad slot container until an ad has drawn in it. The page's rule for it
 * outweighs the container's own style, so a slot whose ad never comes (the Publisher Tag
 * blocked or offline, or no ad to serve) leaves no hole between the paragraphs.
 */
export const AD_SLOT_UNFILLED_CLASS = 'ad-slot-unfilled';

/** Switches text selection off for the page body. */
export const textSelectionOffScript =
  "document.body.style.setProperty('user-select', 'none'); document.body.style.setProperty('-webkit-user-select', 'none');";

/**
 * The page script of article and live-blog pages, for the given ad unit path.
 * It runs once per page load, inside the web view, and reaches the app only
 * through the `{"url": ...}` message.
 */
export function buildAutoDetectLinkScript(adUnitPath: string): string {
  // Every value goes in as a JSON literal, so no setting can break out of the script.
  const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `(function () {
  var head = document.head || document.getElementsByTagName('head')[0] || document.documentElement;
  var publisherTag = document.createElement('script');
  publisherTag.setAttribute('async', '');
  publisherTag.src = ${literal(PUBLISHER_TAG_ADDRESS)};
  head.appendChild(publisherTag);
  var instagram = document.createElement('script');
  instagram.src = ${literal(INSTAGRAM_EMBED_ADDRESS)};
  head.appendChild(instagram);

  var links = Array.prototype.slice.call(document.querySelectorAll('a[href]'));
  var paragraphs = Array.prototype.slice.call(document.getElementsByTagName('p'));

  window.googletag = window.googletag || { cmd: [] };
  window.googletag.cmd = window.googletag.cmd || [];

  var adUnitPath = ${literal(adUnitPath)};
  var slotIdPrefix = ${literal(AD_SLOT_ID_PREFIX)};
  var unfilled = ${literal(AD_SLOT_UNFILLED_CLASS)};
  var slots = [];
  paragraphs.forEach(function (paragraph, index) {
    if (index % 2 === 0 && paragraph.parentNode) slots.push({ after: paragraph, id: slotIdPrefix + index });
  });
  if (slots.length > 0) {
    var unfilledRule = document.createElement('style');
    unfilledRule.textContent = '.' + unfilled + ' { display: none !important; }';
    head.appendChild(unfilledRule);
    // Queued first, so it listens before any slot is displayed. The page's own slots are left alone.
    window.googletag.cmd.push(function () {
      window.googletag.pubads().addEventListener('slotRenderEnded', function (event) {
        var slotId = event.slot.getSlotElementId();
        var container = slotId.indexOf(slotIdPrefix) === 0 && document.getElementById(slotId);
        if (container) container.classList.toggle(unfilled, event.isEmpty);
      });
    });
  }
  slots.forEach(function (slot) {
    var slotId = slot.id;
    var container = document.createElement('div');
    container.id = slotId;
    container.setAttribute('style', ${literal(AD_SLOT_STYLE)});
    container.className = unfilled;
    slot.after.parentNode.insertBefore(container, slot.after.nextSibling);
    window.googletag.cmd.push(function () {
      window.googletag
        .defineSlot(adUnitPath, [${mediumRectangle.width}, ${mediumRectangle.height}], slotId)
        .addService(window.googletag.pubads());
      window.googletag.pubads().enableSingleRequest();
      window.googletag.enableServices();
    });
    window.googletag.cmd.push(function () {
      window.googletag.display(slotId);
    });
  });

  links.forEach(function (link) {
    link.addEventListener('click', function (event) {
      event.preventDefault();
      if (window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ url: link.href }));
      }
    });
  });

  ${textSelectionOffScript}
})();`;
}
