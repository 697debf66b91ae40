import { appFonts } from '@/assets/fonts';

import { fallbackFaceRule } from './fallbackFaces';
import type { FontLoading } from './types';

/** The page's style element that declares the app's faces. */
export const FONT_STYLE_ID = 'app-fonts';

// In the browser a face is an @font-face rule, so the root draws at once. The text that
// names it does not wait for its file: it paints in the family's fallback, a system
// face of the same widths and heights, and swaps in place (a failed file leaves the
// fallback). Each file is asked for as it is declared, before any text names it.
function load() {
  if (document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = Object.entries(appFonts)
    .flatMap(([family, url]) => [
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(url))});font-display:swap}`,
      fallbackFaceRule(family) ?? [],
    ])
    .join('\n');
  document.head.appendChild(style);
  for (const family of Object.keys(appFonts)) document.fonts?.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
}

export const fontLoading = {
  load,
  useReady: () => true,
} satisfies FontLoading;
