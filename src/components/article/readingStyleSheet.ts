import { scaledSize } from '@/preferences/textSizes';
import { AppTheme, fontSizes, layout } from '@/theme';

// The type and colours of the article body and live-blog pages. Pictures, frames and
// videos take the widths the body rewrites give them; nothing of a body passes the
// page's edges, and a table wider than the page scrolls inside its own box.

/** A system sans: the pages cannot load the app's own fonts. */
export const READING_FONT = '-apple-system, "Helvetica Neue", Roboto, Arial, sans-serif';

/**
 * `textScale` is the reader's text size times the system's font scale on phones,
 * where a web view does not follow the system's setting the way texts do.
 */
export function readingStyleSheet(dark: boolean, textScale = 1): string {
  const { text, background, link } = dark ? AppTheme.reading.dark : AppTheme.reading.light;
  return [
    `html { background: ${background}; -webkit-text-size-adjust: 100%; }`,
    `body { margin: 0 ${layout.pageInset}px; font-family: ${READING_FONT}; font-size: ${scaledSize(fontSizes.xl, textScale)}px; line-height: 1.5;` +
      ` color: ${text}; background: ${background}; overflow-wrap: break-word; }`,
    `a { color: ${link}; }`,
    'body * { max-width: 100%; box-sizing: border-box; }',
    'table, pre { display: block; overflow-x: auto; }',
  ].join('\n');
}
