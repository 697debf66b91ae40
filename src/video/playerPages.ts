import type { PlatformOSType } from 'react-native';

import { getVideoUrlForIframe } from './urlRules';

// The HTML pages that player web views load: one frame around the provider's embed
// address, with autoplay parameters added. The colour is the theme's primary colour.

const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
const FRAME_ALLOW = 'autoplay; encrypted-media; fullscreen';

/** Settings of every player web view, under react-native-webview's prop names. */
export const playerWebViewSettings = {
  scrollEnabled: false,
  setBuiltInZoomControls: false,
  allowsFullscreenVideo: true,
  allowsInlineMediaPlayback: true,
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserAction: false,
} as const;

export function escapeHtmlAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** What the player's frame is called for a screen reader. */
export const PLAYER_FRAME_TITLE = 'Reproductor de video';

/** Whether the address is an absolute http or https address, its scheme in any case. */
const isWebAddress = (address: string) => /^https?:\/\//i.test(address) && URL.canParse(address);

/**
 * The frame's address: only an http or https address reaches the frame, its scheme
 * written in any case ("HTTPS://" is the same scheme). Anything else (a javascript:
 * address, a text without scheme) leaves it blank, since the page would otherwise
 * run it or resolve it against the page itself.
 */
export function playerFrameAddress(address: unknown): string {
  const frame = getVideoUrlForIframe(address, true);
  return typeof frame === 'string' && isWebAddress(frame) ? frame : 'about:blank';
}

function page(styles: string[], frame: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    `<meta name="viewport" content="${VIEWPORT}">`,
    '<style>',
    ...styles,
    '</style>',
    '</head>',
    '<body>',
    frame,
    '</body>',
    '</html>',
  ].join('\n');
}

/** The page of the live overlay and the principal player: the frame fills the view. */
export function fullFramePlayerPage(address: unknown, platform: PlatformOSType): string {
  const isAndroid = platform === 'android';
  const src = escapeHtmlAttribute(playerFrameAddress(address));
  return page(
    [
      isAndroid ? '* { margin: 0; padding: 0; box-sizing: border-box; }' : '* { margin: 0; padding: 0; }',
      isAndroid
        ? 'html, body { width: 100%; height: 100%; overflow: hidden; background-color: #004380; position: relative; }'
        : 'html, body { width: 100%; height: 100%; overflow: hidden; position: relative; }',
      'body { display: block; width: 100%; height: 100%; }',
      'iframe { position: absolute; top: 0; left: 0; width: 100% !important; height: 100% !important; border: 0; margin: 0; padding: 0; }',
    ],
    `<iframe src="${src}" title="${PLAYER_FRAME_TITLE}" allow="${FRAME_ALLOW}" frameborder="0"></iframe>`,
  );
}

/** The page of the broadcasts screen: the frame centred on the primary colour, alike on every platform. */
export function centredPlayerPage(address: unknown): string {
  const src = escapeHtmlAttribute(playerFrameAddress(address));
  return page(
    [
      '* { margin: 0; padding: 0; }',
      'html, body { width: 100%; height: 100%; overflow: hidden; background-color: #004380; }',
      'body { display: flex; align-items: center; justify-content: center; }',
      'iframe { width: 100%; height: 100%; border: 0; object-fit: cover; }',
    ],
    `<iframe src="${src}" title="${PLAYER_FRAME_TITLE}" width="100%" height="100%" allow="${FRAME_ALLOW}" allowscriptaccess="always" frameborder="0"></iframe>`,
  );
}
