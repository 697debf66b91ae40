// The browser build's manifest and page template (public/) against the app's own
// records: its name, colours and icons, each at the size it declares.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppTheme } from '@/theme';

const publicDir = join(__dirname, '..', 'public');
const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8'));
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');

/** Width and height from a PNG's header. */
function pngSize(file: string) {
  const buffer = readFileSync(file);
  expect(buffer.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${buffer.readUInt32BE(16)}x${buffer.readUInt32BE(20)}`;
}

describe('the web manifest', () => {
  it('opens the app standalone at its start, in Spanish, in the app colours', () => {
    expect(manifest).toMatchObject({
      name: 'Noticias Velmora',
      lang: 'es',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: AppTheme.colors.primary,
      background_color: AppTheme.colors.primary,
    });
  });

  it('lists the icons browsers ask for, a maskable one among them, each file at its declared size', () => {
    const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
    for (const icon of icons) {
      expect(icon.type).toBe('image/png');
      expect(pngSize(join(publicDir, icon.src))).toBe(icon.sizes);
    }
  });
});

describe('the page template', () => {
  it.each([
    ['the manifest', /<link rel="manifest" href="([^"]+)"/, null],
    ['the favicon', /<link rel="icon" type="image\/png" sizes="32x32" href="([^"]+)"/, '32x32'],
    ['the touch icon', /<link rel="apple-touch-icon" sizes="180x180" href="([^"]+)"/, '180x180'],
  ])('links %s, a file of the build', (_, link, size) => {
    const href = page.match(link)?.[1];
    expect(href).toBeDefined();
    const file = join(publicDir, href!);
    expect(existsSync(file)).toBe(true);
    if (size) expect(pngSize(file)).toBe(size);
  });

  it('paints the browser bar in the theme colour', () => {
    expect(page).toContain(`<meta name="theme-color" content="${AppTheme.colors.primary}" />`);
  });
});
