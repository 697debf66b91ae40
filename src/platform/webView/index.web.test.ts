/** @jest-environment jsdom */
import { act, createElement } from 'react';
import { type Root, createRoot } from 'react-dom/client';

import { AutoHeightWebView } from './index.web';
import { FRAME_CHANNEL } from './frameDocument';
import { HEIGHT_MESSAGE_PREFIX } from './pageDocument';
import type { AutoHeightWebViewProps } from './types';

// The browser build resolves react-native to react-native-web; so does this test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React logs a warning for state updates wrapped in `act` unless this flag is set, and no testing
// library sets it here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;

/**
 * Renders into the root that `beforeEach` made, so a second call within a test updates the mounted
 * component instead of mounting another. The frame returned is the one in the container after that
 * render, which may be a different element from the one an earlier call gave.
 */
function show(props: Partial<AutoHeightWebViewProps>) {
  act(() => root.render(createElement(AutoHeightWebView, { html: '<p>Hola</p>', testID: 'page', ...props })));
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame drawn');
  return frame;
}

/**
 * Stands in for a frame's `postMessage`: `source` is the window the message claims to come from,
 * which `readFrameMessage` compares with the frame's own. Dispatch is synchronous, so the
 * component's listener has run by the time this returns.
 */
function deliver(data: unknown, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

/** The token the frame's bridge signs its messages with, as the app wrote it into the document. */
function tokenOf(frame: HTMLIFrameElement): string {
  // Matches the `token: "..."` that `sendToParent` writes into the bridge script: 32 hex digits
  // from 16 random bytes. A frame drawn with `javaScriptEnabled: false` holds no bridge, so it
  // would throw here.
  const token = /token: "([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];
  if (!token) throw new Error('no bridge token in the frame document');
  return token;
}

/**
 * The height is set on the outer View, which carries the test id; the iframe inside only fills it
 * at 100%.
 */
const boxHeight = () => (container.querySelector('[data-testid="page"]') as HTMLElement).style.height;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting runs the effect's cleanup, which takes the message listener off `window`. The tests
  // share that window, so a component left mounted would hear the next test's messages.
  act(() => root.unmount());
  container.remove();
});

describe('AutoHeightWebView in the browser', () => {
  it.each<[string, Partial<AutoHeightWebViewProps>, boolean]>([
    ['a new page style', { pageStyle: 'body { color: #F2F2F2; }' }, true],
    ['a new body', { html: '<p>Adiós</p>' }, true],
    ['the same page', {}, false],
  ])('draws %s in a frame of its own: %p', (_case, change, isNewFrame) => {
    const first = show({ pageStyle: 'body { color: #212121; }' });
    const second = show({ pageStyle: 'body { color: #212121; }', ...change });
    // The iframe's key is its srcdoc, which holds a random nonce and token. Equal props keep the
    // memoised document and so the same element; a changed body or style builds a new document and
    // replaces the frame.
    expect(second !== first).toBe(isNewFrame);
    expect(second.getAttribute('srcdoc')).toContain(`<style>${change.pageStyle ?? 'body { color: #212121; }'}</style>`);
  });

  it('shows a body nested past its limits as its text after the notice, in a page that keeps its style sheet', () => {
    // 600 open divs pass the `maxDepth` of 512. Each dropped tag leaves a space, and these
    // collapse and are trimmed, so only "hondo" remains.
    const frame = show({ html: `${'<div>'.repeat(600)}hondo${'</div>'.repeat(600)}`, pageStyle: 'body { color: #F2F2F2; }' });
    const page = frame.getAttribute('srcdoc') ?? '';
    expect(page).toContain('<style>body { color: #F2F2F2; }</style>');
    expect(page).toContain('<body><p><strong>Esta nota no se puede mostrar con su formato. Este es su texto:</strong></p><p>hondo</p></body>');
    expect(page).not.toContain('<div>');
  });

  it('sandboxes the frame with scripts only: never the same origin, no popups', () => {
    const frame = show({});
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('srcdoc')).toContain('<body><p>Hola</p></body>');
    expect(frame.hasAttribute('src')).toBe(false);
  });

  it('passes on only the bridge messages of its own frame', () => {
    const onMessage = jest.fn();
    const frame = show({ onMessage });
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    const token = tokenOf(frame);
    const fromPage = { channel: FRAME_CHANNEL, token, text: '{"url":"https://example.com/a"}' };

    // These three carry the right token but the wrong source, so they are refused before their
    // data is read.
    deliver(fromPage, other.contentWindow);
    deliver(fromPage, window);
    deliver(fromPage, null);
    // From here the source is right and the data is wrong: another channel, a numeric text, a bare
    // string, a missing token and, last, a well-formed message whose token does not match.
    deliver({ channel: 'otro', token, text: 'x' }, frame.contentWindow);
    deliver({ channel: FRAME_CHANNEL, token, text: 5 }, frame.contentWindow);
    deliver('{"url":"https://example.com/b"}', frame.contentWindow);
    // A page script posting to the app directly, around the bridge, knows no token.
    deliver({ channel: FRAME_CHANNEL, text: '{"url":"https://example.com/c"}' }, frame.contentWindow);
    deliver({ channel: FRAME_CHANNEL, token: 'adivinado', text: '{"url":"https://example.com/d"}' }, frame.contentWindow);
    expect(onMessage).not.toHaveBeenCalled();

    // The same message from the right window gets through, so the refusals above were not due to
    // its content.
    deliver(fromPage, frame.contentWindow);
    expect(onMessage.mock.calls).toEqual([['{"url":"https://example.com/a"}']]);
    other.remove();
  });

  it('takes the height its page reports, once a frame, and keeps the reports from onMessage', async () => {
    const onMessage = jest.fn();
    const frame = show({ onMessage });
    const token = tokenOf(frame);
    const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    deliver({ channel: FRAME_CHANNEL, token, text: `${HEIGHT_MESSAGE_PREFIX}9000` }, frame.contentWindow);
    // Both reports arrive before the next animation frame, and the later one wins: 480, not 9000.
    deliver({ channel: FRAME_CHANNEL, token, text: `${HEIGHT_MESSAGE_PREFIX}480` }, frame.contentWindow);
    await nextFrame();
    expect(boxHeight()).toBe('480px');
    // Another window cannot resize it.
    deliver({ channel: FRAME_CHANNEL, token, text: `${HEIGHT_MESSAGE_PREFIX}9000` }, window);
    // Waits a frame again, so that a height wrongly accepted would have had time to show.
    await nextFrame();
    expect(boxHeight()).toBe('480px');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('gives a page without scripts a frame that cannot run any', () => {
    const frame = show({ javaScriptEnabled: false });
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).not.toContain('<script');
  });

  it('drops the bridge once the frame has navigated away from the page, until a new page is shown', () => {
    const onMessage = jest.fn();
    const frame = show({ onMessage });
    const message = (shown = frame) => ({ channel: FRAME_CHANNEL, token: tokenOf(shown), text: '{"url":"https://example.com/a"}' });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    // One load has been counted, and the listener drops messages only above one.
    deliver(message(), frame.contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);

    // A second load is another document in the frame: a refresh or a page of its own choosing.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    // The count is now 2, so even a message with the right token and source is dropped and the
    // calls stay at 1.
    deliver(message(), frame.contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);

    // A new body builds a new document, which resets the load count to 0 and replaces the token;
    // the message below must therefore carry the token of `next`.
    const next = show({ onMessage, html: '<p>Otra nota</p>' });
    act(() => {
      next.dispatchEvent(new Event('load'));
    });
    deliver(message(next), next.contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(2);
  });

  it('reports the end of loading when the frame loads', () => {
    const onLoadEnd = jest.fn();
    const frame = show({ onLoadEnd });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalled();
  });
});
