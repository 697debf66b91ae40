import { AppTheme, fontSizes, layout } from '@/theme';

// The type and colours of the article body and live-blog pages. Only the page's own
// elements are styled: pictures, frames and videos keep the widths the body
// rewrites give them.

/** A system sans: the pages cannot load the app's own fonts. */
export const READING_FONT = '-apple-system, "Helvetica Neue", Roboto, Arial, sans-serif';

export function readingStyleSheet(dark: boolean): string {
  const { text, background, link } = dark ? AppTheme.reading.dark : AppTheme.reading.light;
  return [
    `html { background: ${background}; -webkit-text-size-adjust: 100%; }`,
    `body { margin: 0 ${layout.pageInset}px; font-family: ${READING_FONT}; font-size: ${fontSizes.xl}px; line-height: 1.5;` +
      ` color: ${text}; background: ${background}; overflow-wrap: break-word; }`,
    `a { color: ${link}; }`,
  ].join('\n');
}
