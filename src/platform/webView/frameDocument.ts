import * as v from '@/lib/valibot';

import { readWith } from '@/lib/schemaParts';

import { framePolicy } from './framePolicy';
import { pageBridgeScript } from './pageBridge';
import { splitAtDoctype, toPageDocument } from './pageDocument';
import { pageWithoutHttpEquivMetas } from './withoutHttpEquivMetas';

// The browser build shows a page in an <iframe srcdoc> sandboxed without
// allow-same-origin: the page gets an opaque origin and cannot reach the app's
// storage or its window. In front of everything the page holds come its
// Content-Security-Policy and the app's own scripts, each carrying the
// document's nonce: the bridge that gives the page the phones'
// `window.ReactNativeWebView.postMessage` and reports the page's height, and the injected
// scripts, run once the page has loaded. Nothing is evaluated from text.

/** Marks the bridge's messages among whatever else a frame may post. */
export const FRAME_CHANNEL = 'velmora-webview-bridge';
/** Scripts only: never allow-same-origin, and no popups (a page opens pages through the bridge). */
export const FRAME_SANDBOX = 'allow-scripts';

type FrameScripts = {
  injectedScript?: string;
  injectedScriptOnLoadEnd?: string;
  javaScriptEnabled?: boolean;
};

export type FrameKeys = {
  /** Allows the app's own scripts under the frame's Content-Security-Policy. */
  nonce: string;
  /** Proves a message came through the bridge; the page's own scripts never see it. */
  token: string;
  /** Origins allowed besides https ones: the local content service during development. */
  localOrigins?: readonly string[];
};

/** A fresh random value for a nonce or a token. */
export function randomKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A script's text made safe to stand inside a <script> element. */
function inlineScript(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

function scriptElement(nonce: string, code: string): string {
  return `<script nonce="${nonce}">${inlineScript(code)}</script>`;
}

/** Runs a script when an event fires, logging (not rethrowing) what it throws. */
function runOn(target: 'window' | 'document', event: string, code: string): string {
  return `${target}.addEventListener(${JSON.stringify(event)}, function () {
  try {
${code}
  } catch (error) {
    console.error(error);
  }
});`;
}

/**
 * The bridge's way to the app: a message to the parent window, with the
 * document's token. The bridge's element leaves the document as it runs, so no
 * later script can read the token from it.
 */
function sendToParent(token: string): string {
  return `(function () {
  var self = document.currentScript;
  if (self) self.remove();
  var host = window.parent;
  var post = host.postMessage.bind(host);
  return function (text) {
    post({ channel: ${JSON.stringify(FRAME_CHANNEL)}, token: ${JSON.stringify(token)}, text: text }, '*');
  };
})()`;
}

/** The frame's srcdoc: the page document behind its policy and the app's scripts. */
export function buildFrameDocument(html: string, keys: FrameKeys, scripts: FrameScripts = {}): string {
  const page = pageWithoutHttpEquivMetas(toPageDocument(html));
  const policy = `<meta http-equiv="Content-Security-Policy" content="${framePolicy(keys.nonce, keys.localOrigins)}">`;
  const noPrefetch = '<meta http-equiv="x-dns-prefetch-control" content="off">';
  const head =
    scripts.javaScriptEnabled === false
      ? policy + noPrefetch
      : [
          policy,
          noPrefetch,
          scriptElement(keys.nonce, pageBridgeScript(sendToParent(keys.token))),
          ...[scripts.injectedScript, scripts.injectedScriptOnLoadEnd]
            .filter((code): code is string => Boolean(code))
            .map((code) => scriptElement(keys.nonce, runOn('window', 'load', code))),
        ].join('');
  // The page always begins with a real doctype: right after it, the policy and
  // the scripts open the head, whatever the page's own markup does next.
  const [doctype, rest] = splitAtDoctype(page) ?? ['<!DOCTYPE html>', page];
  return doctype + head + rest;
}

/** What the bridge of a frame document posts to the window that holds the frame. */
const BridgeMessageSchema = v.object({ channel: v.literal(FRAME_CHANNEL), token: v.string(), text: v.string() });

/**
 * The text a bridge message carries, or undefined when the event did not come
 * from the given frame's window through the bridge of the document with that token.
 */
export function readFrameMessage(
  event: MessageEvent,
  frameWindow: Window | null | undefined,
  token: string,
): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  const message = readWith(BridgeMessageSchema, event.data, undefined);
  return message?.token === token ? message.text : undefined;
}
