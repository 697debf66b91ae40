import { AppTheme } from '@/theme';

import { READING_FONT, readingStyleSheet } from './readingStyleSheet';

/** The declarations of one rule of the sheet, as a record. */
function rule(sheet: string, selector: string): Record<string, string> {
  const body = new RegExp(`(^|\\n)${selector} \\{([^}]*)\\}`).exec(sheet)?.[2] ?? '';
  return Object.fromEntries(
    body
      .split(';')
      .map((declaration) => declaration.trim())
      .filter(Boolean)
      .map((declaration) => {
        const colon = declaration.indexOf(':');
        return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()];
      }),
  );
}

describe('readingStyleSheet', () => {
  it.each([
    ['light', false, AppTheme.reading.light],
    ['dark', true, AppTheme.reading.dark],
  ])('sets the %s page in a sans at 18 with 1.5 lines and 16 of side margin', (_mode, dark, colors) => {
    const sheet = readingStyleSheet(dark);
    expect(rule(sheet, 'body')).toEqual({
      margin: '0 16px',
      'font-family': READING_FONT,
      'font-size': '18px',
      'line-height': '1.5',
      color: colors.text,
      background: colors.background,
      'overflow-wrap': 'break-word',
    });
    expect(rule(sheet, 'a')).toEqual({ color: colors.link });
    expect(rule(sheet, 'html').background).toBe(colors.background);
  });

  it('gives links the primary colour in light mode, and dark mode a dark ground', () => {
    expect(AppTheme.reading.light.link).toBe(AppTheme.colors.primary);
    expect(AppTheme.reading.dark.background).toBe('#212121');
  });

  it('leaves pictures, frames and videos to the body rewrites, holds every element within the page and scrolls wide tables in their box', () => {
    const sheet = readingStyleSheet(false);
    expect(sheet).not.toMatch(/\b(img|iframe|video)\b/);
    expect(sheet).toContain('body * { max-width: 100%; box-sizing: border-box; }');
    expect(sheet).toContain('table, pre { display: block; overflow-x: auto; }');
  });
});
