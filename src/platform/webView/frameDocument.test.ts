/*
 * Builds frame documents and checks them at two depths: some tests only parse the returned text
 * and look at what opens the head, others run it as a live page and look at what its scripts left
 * behind. The live path goes through one loader, which waits for the page to load and then hands
 * back the window's globals and the messages posted so far. Fixed keys let the expected policies
 * be written out literally. A second group feeds bare event objects to the message reader, so it
 * needs no page at all.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { FRAME_CHANNEL, buildFrameDocument, readFrameMessage } from './frameDocument';
import { HEIGHT_MESSAGE_PREFIX } from './pageDocument';

type Posted = { channel: string; token: string; text: string };

const KEYS = { nonce: 'n0nce', token: 't0ken' };

/**
 * The cleanup empties this list with splice as it closes, so a page is closed once and the next
 * test starts with none.
 */
const opened: JSDOM[] = [];
// The height reporter keeps a timer where there is no ResizeObserver: close each page.
afterEach(() => opened.splice(0).forEach((dom) => dom.window.close()));

/**
 * Loads a frame document in a page of its own and collects what its bridge
 * posts. Alone in its window, the page's parent is itself, so the bridge's
 * messages arrive on that same window. (This page does not enforce the
 * document's Content-Security-Policy: the browser journeys do.)
 */
async function loadFrame(srcdoc: string) {
  // A console of its own keeps the page's expected errors out of the test output.
  const dom = new JSDOM(srcdoc, { runScripts: 'dangerously', virtualConsole: new VirtualConsole() });
  // Registered before the first await, so the page is still closed when a later step of the test
  // fails.
  opened.push(dom);
  const posted: Posted[] = [];
  // The constructor has already run the page's inline scripts by now. What they posted is still
  // caught, because a posted message is delivered only after the current turn ends.
  dom.window.addEventListener('message', (event) => posted.push(event.data as Posted));
  // A load event that has already fired would not come again, hence the readyState check. The
  // injected scripts added their load listeners while the page was parsed, so they run before the
  // listener added here.
  await new Promise<void>((resolve) => {
    if (dom.window.document.readyState === 'complete') resolve();
    else dom.window.addEventListener('load', () => resolve());
  });
  // postMessage delivers on a later turn.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const page = dom.window as unknown as Record<string, unknown>;
  // A function, so a test reads the texts collected up to the moment it asks, not a copy taken
  // here.
  return { dom, page, posted, texts: () => posted.map((message) => message.text) };
}

/**
 * Appends rather than assigns, so two runs leave two entries. During parsing the entry would be
 * 'loading'; 'complete' shows that the script waited for the load event.
 */
const RECORD_STATE = 'window.ranAt = (window.ranAt || []).concat(document.readyState);';

describe('buildFrameDocument', () => {
  it('puts the policy and the bridge after the doctype of a whole document, keeping standards mode', () => {
    const page = '<!DOCTYPE html><html><head><title>t</title></head><body><p>x</p></body></html>';
    const doc = buildFrameDocument(page, KEYS);
    expect(doc.startsWith('<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="default-src \'none\'; script-src \'nonce-n0nce\' https:;')).toBe(true);
    expect(doc).toContain('<script nonce="n0nce">');
    expect(doc.endsWith('<body><p>x</p></body></html>')).toBe(true);
    const { document } = new JSDOM(doc).window;
    // Text ahead of the doctype would put the parser in quirks mode, where compatMode reads
    // 'BackCompat'. That is why the builder slips its head in after the doctype instead of in
    // front of the page.
    expect(document.compatMode).toBe('CSS1Compat');
    expect(document.head.firstElementChild?.getAttribute('http-equiv')).toBe('Content-Security-Policy');
  });

  it('allows the local content service during development besides https sources', () => {
    const doc = buildFrameDocument('<p>x</p>', { ...KEYS, localOrigins: ['http://127.0.0.1:8787'] });
    const policy = new JSDOM(doc).window.document.head.firstElementChild?.getAttribute('content') ?? '';
    // Compared as a whole ordered list, so a directive added, dropped or moved fails the test.
    expect(policy.split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'nonce-n0nce' https: http://127.0.0.1:8787",
      "style-src 'unsafe-inline' https: http://127.0.0.1:8787",
      'img-src https: http://127.0.0.1:8787 data:',
      'media-src https: http://127.0.0.1:8787 blob:',
      'font-src https: http://127.0.0.1:8787 data:',
      'frame-src https: http://127.0.0.1:8787',
      'connect-src https: http://127.0.0.1:8787',
      "base-uri 'none'",
      "form-action 'none'",
      "object-src 'none'",
    ]);
  });

  it('runs both injected scripts after load, in order, and lets no message through without a tap', async () => {
    const { page, posted } = await loadFrame(
      buildFrameDocument('<p>Hola</p>', KEYS, {
        injectedScript: `${RECORD_STATE} window.ReactNativeWebView.postMessage('{"url":"https://x.co"}');`,
        injectedScriptOnLoadEnd: `${RECORD_STATE} window.ReactNativeWebView.postMessage('again');`,
      }),
    );
    expect(page.ranAt).toEqual(['complete', 'complete']);
    // every() is true for an empty list, so this line keeps the two checks below from passing with
    // nothing posted.
    expect(posted.length).toBeGreaterThan(0);
    expect(posted.every((message) => message.channel === FRAME_CHANNEL && message.token === KEYS.token)).toBe(true);
    expect(posted.every((message) => /^@@velmora-webview-height:\d+$/.test(message.text))).toBe(true);
  });

  // The token stands in the text of the bridge's script. That element removes itself as it runs,
  // so it is gone from document.scripts when the page's own script lists them.
  it('keeps the token away from the page: its scripts cannot read it, nor replace the bridge', async () => {
    const { page } = await loadFrame(
      buildFrameDocument(
        '<p>x</p><script>window.seen = Array.from(document.scripts).map(function (s) { return s.textContent; }).join("");' +
          'try { window.ReactNativeWebView = { postMessage: function () {} }; } catch (e) {}</script>',
        KEYS,
        { injectedScript: 'window.loaded = true;' },
      ),
    );
    expect(page.loaded).toBe(true);
    expect(page.seen).not.toContain(KEYS.token);
    expect(typeof (page.ReactNativeWebView as { postMessage: unknown }).postMessage).toBe('function');
    // The page's replacement also has a postMessage function, so the type check above cannot tell
    // the two apart. The replacement is not frozen; the bridge is.
    expect(Object.isFrozen(page.ReactNativeWebView)).toBe(true);
  });

  // The second tag hides a > inside a quoted attribute. Cutting at the first > would leave the
  // rest of the tag as text between the paragraphs, and the body would no longer read 'ab'.
  it('drops the http-equiv <meta> tags of the page, a refresh among them', () => {
    const doc = buildFrameDocument(
      '<p>a</p><META HTTP-EQUIV="Refresh" content="0;url=https://intruso.example/"><meta name="x" content=">" http-equiv=refresh><p>b</p>',
      KEYS,
    );
    const { document } = new JSDOM(doc).window;
    expect([...document.querySelectorAll('meta[http-equiv]')].map((meta) => meta.getAttribute('http-equiv'))).toEqual([
      'Content-Security-Policy',
      'x-dns-prefetch-control',
    ]);
    expect(document.body.textContent).toBe('ab');
  });

  // Bodies whose first character HTML reads as text: the app's policy and bridge
  // must still open the head, or the policy counts for nothing.
  it.each([
    ['a no-break space', '\u00a0<!DOCTYPE html><base href="https://intruso.example/"><p>x</p>'],
    ['a vertical tab', '\u000b<!doctype html><p>x</p>'],
    ['a byte-order mark', '\ufeff<!doctype html><p>x</p>'],
    ['a comment', '<!-- c --><!DOCTYPE html><p>x</p>'],
    ['an html tag without doctype', '<html><head><meta http-equiv="refresh" content="0"></head><body><p>x</p></body></html>'],
    ['a real doctype', '<!DOCTYPE html><html><head><title>t</title></head><body><p>x</p></body></html>'],
  ])('keeps the policy and the bridge first in the head after a body that begins with %s', (_case, body) => {
    const { document } = new JSDOM(buildFrameDocument(body, KEYS)).window;
    // This parse runs no scripts, so the bridge's element is still in the head; in a live page it
    // would have removed itself.
    const first = [...document.head.children].slice(0, 3);
    expect(first.map((element) => element.getAttribute('http-equiv') ?? element.tagName)).toEqual([
      'Content-Security-Policy',
      'x-dns-prefetch-control',
      'SCRIPT',
    ]);
    // Once the parser meets body content it closes the head, and later tags land in the body. A
    // count of zero shows that nothing of the app's head spilled over.
    expect(document.body.querySelectorAll('meta, script').length).toBe(0);
    expect(document.compatMode).toBe('CSS1Compat');
  });

  // Removing a tag can create one. Taking <meta http-equiv="x"> out of the first body joins <me
  // and ta into a working refresh tag, and the second body needs that twice: a goes, then b, and
  // only then does the refresh tag appear. One pass over the text would not be enough.
  it.each([
    ['a tag split by another', '<me<meta http-equiv="x">ta http-equiv="refresh" content="0;url=https://intruso.example/">x'],
    ['a tag split twice', '<me<me<meta http-equiv=a>ta http-equiv=b>ta http-equiv="refresh" content="0">x'],
    ['a tag inside an attribute', '<p title="<meta http-equiv=refresh content=0>">x</p>'],
  ])('leaves no http-equiv <meta> of the page, with %s', (_case, body) => {
    const doc = buildFrameDocument(body, KEYS);
    const { document } = new JSDOM(doc).window;
    expect([...document.querySelectorAll('meta[http-equiv]')].map((meta) => meta.getAttribute('http-equiv'))).toEqual([
      'Content-Security-Policy',
      'x-dns-prefetch-control',
    ]);
    // Counts in the raw text, since a tag inside an attribute is no element and the query above
    // would miss it. Splitting gives one piece more than there are matches; the two matches are
    // the app's own tags.
    expect(doc.toLowerCase().split('http-equiv=').length - 1).toBe(2);
  });

  it("sends the page's own height and never a height a page script posts", async () => {
    const { texts } = await loadFrame(
      buildFrameDocument(
        '<div style="height: 40px">x</div><script>' +
          "window.ReactNativeWebView.postMessage('@@velmora-webview-height:100967');" +
          "window.ReactNativeWebView.postMessage('@@velmora-webview-height:55');</script>",
        KEYS,
      ),
    );
    const heights = texts().filter((text) => text.startsWith(HEIGHT_MESSAGE_PREFIX));
    expect(heights.length).toBeGreaterThan(0);
    // The colon matters: a true report of 155 ends in ':155', which does not match ':55'.
    expect(heights.some((text) => text.endsWith(':100967') || text.endsWith(':55'))).toBe(false);
  });

  // An open comment, textarea or plaintext element swallows all the markup after it. The app's
  // scripts survive because they stand ahead of the body and only wait there for the load event.
  it.each([
    ['an unclosed comment', '<p>a</p><!-- sin cerrar'],
    ['an unclosed textarea', '<textarea><p>a</p>'],
    ['a closing script tag in text', '<p>a</script><script>window.bodyRan = true</script>'],
    ['a plaintext element', '<plaintext><p>a</p>'],
  ])('still runs the injected script after a body with %s', async (_case, body) => {
    const { page } = await loadFrame(buildFrameDocument(body, KEYS, { injectedScript: "window.ran = 'ok';" }));
    expect(page.ran).toBe('ok');
  });

  it('keeps an injected script with markup in its strings intact', async () => {
    // The builder writes </script as <\/script and <!-- as <\!-- so that the HTML parser does not
    // end or misread the element. Inside a JavaScript string both escapes give back the original
    // characters, which the value read below confirms.
    const script = "window.value = '</script><b><!--' + \"'\" + '\\u2028';";
    const { page } = await loadFrame(buildFrameDocument('<p>x</p>', KEYS, { injectedScript: script }));
    expect(page.value).toBe("</script><b><!--'\u2028");
  });

  // Each injected script has its own load listener and its own try block, so an error in the first
  // is logged and the second still runs.
  it('keeps going when an injected script throws', async () => {
    const { page } = await loadFrame(
      buildFrameDocument('<p>x</p>', KEYS, {
        injectedScript: 'throw new Error("falla");',
        injectedScriptOnLoadEnd: "window.after = true;",
      }),
    );
    expect(page.after).toBe(true);
  });
});

describe('readFrameMessage', () => {
  // An empty object will do, because the reader only compares the event's source with it by
  // identity. For the same reason the fresh {} in the 'another window' case counts as a different
  // window.
  const frameWindow = {} as Window;
  const event = (data: unknown, source: unknown = frameWindow) => ({ data, source }) as MessageEvent;

  // The first row is the only one accepted. The next five each spoil a single part of it, so each
  // shows that its part is checked on its own; the last is a height text without the bridge's
  // envelope.
  it.each([
    ['its frame, its channel and its token', event({ channel: FRAME_CHANNEL, token: 't0ken', text: 'hola' }), 'hola'],
    ['another token', event({ channel: FRAME_CHANNEL, token: 'otro', text: 'hola' }), undefined],
    ['no token', event({ channel: FRAME_CHANNEL, text: 'hola' }), undefined],
    ['another window', event({ channel: FRAME_CHANNEL, token: 't0ken', text: 'hola' }, {}), undefined],
    ['another channel', event({ channel: 'otro', token: 't0ken', text: 'hola' }), undefined],
    ['a text that is not one', event({ channel: FRAME_CHANNEL, token: 't0ken', text: 5 }), undefined],
    ['a bare text', event(`${HEIGHT_MESSAGE_PREFIX}12`), undefined],
  ])('reads a message from %s', (_case, message, expected) => {
    expect(readFrameMessage(message, frameWindow, 't0ken')).toBe(expected);
  });
});
