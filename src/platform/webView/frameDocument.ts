import { heightReporterScript, toPageDocument } from './pageDocument';

// The browser build shows a page in an <iframe srcdoc> sandboxed without
// allow-same-origin: the page gets an opaque origin and cannot reach the app's
// storage or its window. A short bridge, written at the very start of the
// document so that no markup of the page can swallow it, gives the page the
// phones' `window.ReactNativeWebView.postMessage` and runs the injected
// scripts once the page has loaded.

/** Marks the bridge's messages among whatever else a frame may post. */
export const FRAME_CHANNEL = 'velmora-webview-bridge';
/** Scripts and popups only: never allow-same-origin. */
export const FRAME_SANDBOX = 'allow-scripts allow-popups';

type FrameScripts = {
  injectedScript?: string;
  injectedScriptOnLoadEnd?: string;
  javaScriptEnabled?: boolean;
};

/** A script text as a JS string literal that is safe inside a <script> element. */
function scriptLiteral(code: string): string {
  return JSON.stringify(code).replace(/</g, '\\u003c');
}

function bridgeScript({ injectedScript, injectedScriptOnLoadEnd }: FrameScripts): string {
  return `(function () {
  var channel = ${scriptLiteral(FRAME_CHANNEL)};
  var host = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (text) {
      host.postMessage({ channel: channel, text: String(text) }, '*');
    }
  };
  function run(code) {
    if (!code) return;
    try {
      (0, eval)(code);
    } catch (error) {
      console.error(error);
    }
  }
  document.addEventListener('DOMContentLoaded', function () {
    run(${scriptLiteral(heightReporterScript)});
  });
  window.addEventListener('load', function () {
    run(${scriptLiteral(injectedScript ?? '')});
    run(${scriptLiteral(injectedScriptOnLoadEnd ?? '')});
  });
})();`;
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** The frame's srcdoc: the page document with the bridge in front of everything the page holds. */
export function buildFrameDocument(html: string, scripts: FrameScripts = {}): string {
  const page = toPageDocument(html);
  if (scripts.javaScriptEnabled === false) return page;
  const bridge = `<script>${bridgeScript(scripts)}</script>`;
  const doctype = DOCTYPE.exec(page);
  if (!doctype) return bridge + page;
  return doctype[0] + bridge + page.slice(doctype[0].length);
}

/**
 * The text a bridge message carries, or undefined when the event did not come
 * from the given frame's window through the bridge.
 */
export function readFrameMessage(
  event: MessageEvent,
  frameWindow: Window | null | undefined,
): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, text } = data as { channel?: unknown; text?: unknown };
  if (channel !== FRAME_CHANNEL || typeof text !== 'string') return undefined;
  return text;
}
