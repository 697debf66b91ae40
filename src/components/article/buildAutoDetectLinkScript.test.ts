/** @jest-environment jsdom */
import {
  AD_SLOT_ID_PREFIX,
  AD_SLOT_UNFILLED_CLASS,
  INSTAGRAM_EMBED_ADDRESS,
  PUBLISHER_TAG_ADDRESS,
  buildAutoDetectLinkScript,
  textSelectionOffScript,
} from './buildAutoDetectLinkScript';

type PageWindow = Window & {
  googletag?: { cmd: unknown[] };
  ReactNativeWebView?: { postMessage: jest.Mock };
};
const page = window as PageWindow;
const AD_UNIT = '/1234/velmora';

function loadPage(bodyHtml: string, script = buildAutoDetectLinkScript(AD_UNIT)) {
  document.head.innerHTML = '';
  document.body.innerHTML = bodyHtml;
  document.body.removeAttribute('style');
  delete page.googletag;
  page.ReactNativeWebView = { postMessage: jest.fn() };
  // Run as the web view does: a classic script at the page's global scope.
  (0, eval)(script);
}

const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, index) => `<p>Párrafo ${index}</p>`).join('');

type RenderEnded = { slot: { getSlotElementId: () => string }; isEmpty: boolean };

/**
 * Stands in for the Publisher Tag once it has loaded: runs the queued commands,
 * records the calls they make, and lets a test end a slot's render as the library would.
 */
function runQueuedCommands() {
  const calls: unknown[][] = [];
  const listeners: ((event: RenderEnded) => void)[] = [];
  const slot = { addService: (service: unknown) => calls.push(['addService', service]) };
  const pubads = {
    enableSingleRequest: () => calls.push(['enableSingleRequest']),
    addEventListener: (type: string, listener: (event: RenderEnded) => void) => {
      calls.push(['addEventListener', type]);
      if (type === 'slotRenderEnded') listeners.push(listener);
    },
  };
  Object.assign(page.googletag as object, {
    defineSlot: (...args: unknown[]) => (calls.push(['defineSlot', ...args]), slot),
    pubads: () => pubads,
    enableServices: () => calls.push(['enableServices']),
    display: (id: string) => calls.push(['display', id]),
  });
  for (const command of page.googletag?.cmd as (() => void)[]) command();
  const renderEnded = (id: string, isEmpty: boolean) => {
    for (const listener of listeners) listener({ slot: { getSlotElementId: () => id }, isEmpty });
  };
  return { calls, pubads, renderEnded };
}

/** The ad slot containers a reader would see: the ones the page lays out. */
const shownSlots = () =>
  Array.from(document.querySelectorAll('div[id^="div-gpt-ad-"]'))
    .filter((slot) => getComputedStyle(slot).display !== 'none')
    .map((slot) => slot.id);

/** For each ad slot container: its id and the text of the paragraph right before it. */
const slots = () =>
  Array.from(document.querySelectorAll('div[id^="div-gpt-ad-"]')).map((slot) => ({
    id: slot.id,
    after: slot.previousElementSibling?.textContent,
  }));

describe('buildAutoDetectLinkScript', () => {
  it.each([
    [4, [0, 2]],
    [5, [0, 2, 4]],
    [1, [0]],
    [0, []],
  ])('on a page with %i paragraphs puts containers after paragraphs %p', (count, indexes) => {
    loadPage(`<h2>Titular</h2>${paragraphs(count)}`);
    expect(slots()).toEqual(
      indexes.map((index) => ({ id: `${AD_SLOT_ID_PREFIX}${index}`, after: `Párrafo ${index}` })),
    );
    // A listener for the slots' renders, then two commands for each slot.
    expect(page.googletag?.cmd).toHaveLength(indexes.length > 0 ? 1 + 2 * indexes.length : 0);
    for (const command of page.googletag?.cmd ?? []) expect(typeof command).toBe('function');
  });

  it('names the slots with an EN DASH before the index and gives them the fixed size', () => {
    loadPage(paragraphs(4));
    const slot = document.getElementById('div-gpt-ad-1559997122392\u20132');
    expect(slot).not.toBeNull();
    expect(slot?.getAttribute('style')).toBe('height:250px; width:320px; max-width:100%; margin: 0 auto;');
    expect(document.getElementById('div-gpt-ad-1559997122392-2')).toBeNull();
  });

  it('listens for renders, then queues each slot\'s definition and then its display, for the ad unit path', () => {
    loadPage(paragraphs(3));
    const { calls, pubads } = runQueuedCommands();
    const slotCommands = (id: string) => [
      ['defineSlot', AD_UNIT, [300, 250], id],
      ['addService', pubads],
      ['enableSingleRequest'],
      ['enableServices'],
      ['display', id],
    ];
    expect(calls).toEqual([
      ['addEventListener', 'slotRenderEnded'],
      ...slotCommands(`${AD_SLOT_ID_PREFIX}0`),
      ...slotCommands(`${AD_SLOT_ID_PREFIX}2`),
    ]);
  });

  it('lays out no slot until its ad has drawn, and none whose ad never comes', () => {
    loadPage(paragraphs(6));
    // The Publisher Tag has not loaded (offline, blocked): every slot stays out of the page.
    expect(shownSlots()).toEqual([]);
    const { renderEnded } = runQueuedCommands();
    renderEnded(`${AD_SLOT_ID_PREFIX}0`, false);
    renderEnded(`${AD_SLOT_ID_PREFIX}2`, true);
    expect(shownSlots()).toEqual([`${AD_SLOT_ID_PREFIX}0`]);
    // A slot refreshed without an ad gives its room back.
    renderEnded(`${AD_SLOT_ID_PREFIX}0`, true);
    renderEnded(`${AD_SLOT_ID_PREFIX}4`, false);
    expect(shownSlots()).toEqual([`${AD_SLOT_ID_PREFIX}4`]);
    // Each container keeps its own style as written; only the page's rule keeps it out.
    for (const slot of Array.from(document.querySelectorAll('div[id^="div-gpt-ad-"]'))) {
      expect(slot.getAttribute('style')).toBe('height:250px; width:320px; max-width:100%; margin: 0 auto;');
    }
  });

  it('leaves a slot of the page\'s own as it is', () => {
    loadPage(`${paragraphs(1)}<div id="anuncio-propio" class="${AD_SLOT_UNFILLED_CLASS}"></div>`);
    const { renderEnded } = runQueuedCommands();
    renderEnded('anuncio-propio', false);
    expect(document.getElementById('anuncio-propio')?.className).toBe(AD_SLOT_UNFILLED_CLASS);
  });

  it('keeps a command queue the page already has', () => {
    document.body.innerHTML = paragraphs(1);
    const earlier = () => undefined;
    page.googletag = { cmd: [earlier] };
    (0, eval)(buildAutoDetectLinkScript(AD_UNIT));
    expect(page.googletag.cmd).toHaveLength(4);
    expect(page.googletag.cmd[0]).toBe(earlier);
  });

  it('adds the Publisher Tag (async) and the Instagram embed script to the head', () => {
    loadPage(paragraphs(1));
    const scripts = Array.from(document.head.querySelectorAll('script'));
    expect(scripts.map((script) => [script.src, script.hasAttribute('async')])).toEqual([
      [PUBLISHER_TAG_ADDRESS, true],
      [INSTAGRAM_EMBED_ADDRESS, false],
    ]);
  });

  it('turns a link click into the compact message and cancels the navigation', () => {
    loadPage('<p>Lea <a href="https://example.com/nota?id=1&x=2">más</a> y <a href="mailto:a@b.co">escriba</a></p>');
    const [web, mail] = Array.from(document.querySelectorAll('a'));
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    web.dispatchEvent(click);
    mail.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(click.defaultPrevented).toBe(true);
    expect(page.ReactNativeWebView?.postMessage.mock.calls).toEqual([
      ['{"url":"https://example.com/nota?id=1&x=2"}'],
      ['{"url":"mailto:a@b.co"}'],
    ]);
  });

  it('posts the address as the page resolved it, and ignores links added later', () => {
    loadPage('<p><a href="/seccion/nota-1">relativa</a></p>');
    const later = document.createElement('a');
    later.href = 'https://example.com/tarde';
    document.body.appendChild(later);
    document.querySelector('a')?.click();
    later.click();
    expect(page.ReactNativeWebView?.postMessage.mock.calls).toEqual([
      [JSON.stringify({ url: new URL('/seccion/nota-1', document.baseURI).href })],
    ]);
  });

  it('switches text selection off for the page body', () => {
    loadPage(paragraphs(2));
    expect(document.body.style.getPropertyValue('user-select')).toBe('none');
  });

  it('leaves selection off when the selection statement runs after the page script', () => {
    loadPage(paragraphs(3), `${buildAutoDetectLinkScript(AD_UNIT)}\n${textSelectionOffScript}\ntrue;`);
    expect(slots().map((slot) => slot.id)).toEqual([`${AD_SLOT_ID_PREFIX}0`, `${AD_SLOT_ID_PREFIX}2`]);
    expect(document.body.style.getPropertyValue('user-select')).toBe('none');
  });

  it('keeps an ad unit path with quotes inside its string literal', () => {
    loadPage(paragraphs(1), buildAutoDetectLinkScript('/1"; window.hacked = true; "/x</script>'));
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
    expect(page.googletag?.cmd).toHaveLength(3);
  });
});
