import { appFonts } from '@/assets/fonts';

import type { FontLoading } from './types';

/** The page's style element that declares the app's faces. */
export const FONT_STYLE_ID = 'app-fonts';

// In the browser a face is an @font-face rule: the text that names it waits for its
// file (a failed one falls back to the system's face), so the root draws at once.
// Each file is asked for as it is declared, before any text names it.
function load() {
  if (document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = Object.entries(appFonts)
    .map(([family, url]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(url))})}`)
    .join('\n');
  document.head.appendChild(style);
  for (const family of Object.keys(appFonts)) document.fonts?.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
}

export const fontLoading = {
  load,
  useReady: () => true,
} satisfies FontLoading;
