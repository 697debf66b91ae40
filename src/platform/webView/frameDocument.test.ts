import { JSDOM, VirtualConsole } from 'jsdom';

import { FRAME_CHANNEL, buildFrameDocument } from './frameDocument';
import { HEIGHT_MESSAGE_PREFIX } from './pageDocument';

type Posted = { channel: string; text: string };

const opened: JSDOM[] = [];
// The height reporter keeps a timer where there is no ResizeObserver: close each page.
afterEach(() => opened.splice(0).forEach((dom) => dom.window.close()));

/**
 * Loads a frame document in a page of its own and collects what its bridge
 * posts. Alone in its window, the page's parent is itself, so the bridge's
 * messages arrive on that same window.
 */
async function loadFrame(srcdoc: string) {
  // A console of its own keeps the page's expected errors out of the test output.
  const dom = new JSDOM(srcdoc, { runScripts: 'dangerously', virtualConsole: new VirtualConsole() });
  opened.push(dom);
  const posted: Posted[] = [];
  dom.window.addEventListener('message', (event) => posted.push(event.data as Posted));
  await new Promise<void>((resolve) => {
    if (dom.window.document.readyState === 'complete') resolve();
    else dom.window.addEventListener('load', () => resolve());
  });
  // postMessage delivers on a later turn.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { dom, posted, texts: () => posted.map((message) => message.text) };
}

const RECORD_STATE = 'window.ranAt = (window.ranAt || []).concat(document.readyState);';

describe('buildFrameDocument', () => {
  it('puts the bridge after the doctype of a whole document, keeping standards mode', () => {
    const page = '<!DOCTYPE html><html><head><title>t</title></head><body><p>x</p></body></html>';
    const doc = buildFrameDocument(page);
    expect(doc.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(doc.endsWith('<body><p>x</p></body></html>')).toBe(true);
    expect(new JSDOM(doc).window.document.compatMode).toBe('CSS1Compat');
  });

  it('gives the page the phone bridge and runs both injected scripts after load, in order', async () => {
    const { dom, posted } = await loadFrame(
      buildFrameDocument('<p>Hola</p>', {
        injectedScript: `${RECORD_STATE} window.ReactNativeWebView.postMessage('{"url":"https://x.co"}');`,
        injectedScriptOnLoadEnd: `${RECORD_STATE} window.ReactNativeWebView.postMessage('again');`,
      }),
    );
    const page = dom.window as unknown as { ranAt: string[] };
    expect(page.ranAt).toEqual(['complete', 'complete']);
    expect(posted.every((message) => message.channel === FRAME_CHANNEL)).toBe(true);
    const texts = posted.map((message) => message.text);
    expect(texts.filter((text) => !text.startsWith(HEIGHT_MESSAGE_PREFIX))).toEqual(['{"url":"https://x.co"}', 'again']);
    expect(texts.some((text) => /^@@velmora-webview-height:\d+$/.test(text))).toBe(true);
  });

  it.each([
    ['an unclosed comment', '<p>a</p><!-- sin cerrar'],
    ['an unclosed textarea', '<textarea><p>a</p>'],
    ['a closing script tag in text', '<p>a</script><script>window.bodyRan = true</script>'],
    ['a plaintext element', '<plaintext><p>a</p>'],
  ])('still runs the injected script after a body with %s', async (_case, body) => {
    const { texts } = await loadFrame(
      buildFrameDocument(body, { injectedScript: "window.ReactNativeWebView.postMessage('ok');" }),
    );
    expect(texts()).toContain('ok');
  });

  it('keeps an injected script with markup in its strings intact', async () => {
    const script = "window.ReactNativeWebView.postMessage('</script><b>' + \"'\" + '\\u2028');";
    const { texts } = await loadFrame(buildFrameDocument('<p>x</p>', { injectedScript: script }));
    expect(texts()).toContain("</script><b>'\u2028");
  });

  it('keeps going when an injected script throws', async () => {
    const { texts } = await loadFrame(
      buildFrameDocument('<p>x</p>', {
        injectedScript: 'throw new Error("falla");',
        injectedScriptOnLoadEnd: "window.ReactNativeWebView.postMessage('after');",
      }),
    );
    expect(texts()).toContain('after');
  });
});
