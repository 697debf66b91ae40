/** @jest-environment jsdom */
import {
  AD_SLOT_ID_PREFIX,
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
    expect(page.googletag?.cmd).toHaveLength(2 * indexes.length);
    for (const command of page.googletag?.cmd ?? []) expect(typeof command).toBe('function');
  });

  it('names the slots with an EN DASH before the index and gives them the fixed size', () => {
    loadPage(paragraphs(4));
    const slot = document.getElementById('div-gpt-ad-1559997122392\u20132');
    expect(slot).not.toBeNull();
    expect(slot?.getAttribute('style')).toBe('height:250px; width:320px; margin: 0 auto;');
    expect(document.getElementById('div-gpt-ad-1559997122392-2')).toBeNull();
  });

  it('queues the slot definition and then its display, for the ad unit path', () => {
    loadPage(paragraphs(1));
    const calls: unknown[][] = [];
    const slot = { addService: (service: unknown) => calls.push(['addService', service]) };
    const pubads = {
      enableSingleRequest: () => calls.push(['enableSingleRequest']),
    };
    Object.assign(page.googletag as object, {
      defineSlot: (...args: unknown[]) => (calls.push(['defineSlot', ...args]), slot),
      pubads: () => pubads,
      enableServices: () => calls.push(['enableServices']),
      display: (id: string) => calls.push(['display', id]),
    });
    for (const command of page.googletag?.cmd as (() => void)[]) command();
    const id = `${AD_SLOT_ID_PREFIX}0`;
    expect(calls).toEqual([
      ['defineSlot', AD_UNIT, [300, 250], id],
      ['addService', pubads],
      ['enableSingleRequest'],
      ['enableServices'],
      ['display', id],
    ]);
  });

  it('keeps a command queue the page already has', () => {
    document.body.innerHTML = paragraphs(1);
    const earlier = () => undefined;
    page.googletag = { cmd: [earlier] };
    (0, eval)(buildAutoDetectLinkScript(AD_UNIT));
    expect(page.googletag.cmd).toHaveLength(3);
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
    expect(page.googletag?.cmd).toHaveLength(2);
  });
});
