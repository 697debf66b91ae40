// Renders the app's own images from their SVG sources (src/assets/images/sources)
// to PNG beside the sources' folder: name.png, name@2x.png and name@3x.png for the
// views, and the app icon and splash image at their own size only; and the browser
// build's icons (favicon, touch icon, the web manifest's icons) from the app icon
// into public/icons.
// Run with `npm run images` after changing a source; the PNGs are committed.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

import { AppTheme } from '../src/theme';

import { findChromium } from './findChromium';

const root = join(__dirname, '..');
const imagesDir = join(root, 'src', 'assets', 'images');
const sourcesDir = join(imagesDir, 'sources');
const fontsDir = join(root, 'src', 'assets', 'fonts');

// Store and launcher artwork, and the Android notification icon (96 px, its
// xxxhdpi size): one file at the size its source declares.
const SINGLE_SCALE = new Set(['icon', 'splash', 'notification-icon']);
const SCALES = [1, 2, 3];

const webIconsDir = join(root, 'public', 'icons');
/**
 * The browser build's icons, square, from the app icon. A maskable icon is the
 * artwork at 80 % on the icon's own ground, so that a launcher's mask (at most a
 * circle of that size) never cuts into it.
 */
const WEB_ICONS = [
  { file: 'favicon-32.png', size: 32, maskable: false },
  { file: 'apple-touch-icon.png', size: 180, maskable: false },
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
];
const MASKABLE_SAFE_ZONE = 0.8;

function svgSize(svg: string, file: string) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\bwidth="([\d.]+)"/)?.[1]);
  const height = Number(tag.match(/\bheight="([\d.]+)"/)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> element needs numeric width and height`);
  return { width, height };
}

/** Width and height from a PNG's header, to check what was written. */
function pngSize(buffer: Buffer) {
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

// The wordmark and the launcher artwork are set in the app's own font, so the
// result does not depend on the fonts of the machine that renders it.
function fontFaces() {
  return ['RobotoSlab-Regular', 'RobotoSlab-Bold']
    .map((family) => {
      const data = readFileSync(join(fontsDir, `${family}.ttf`)).toString('base64');
      return `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${data}) format('truetype'); }`;
    })
    .join('\n');
}

function pageFor(svg: string, extraStyle = '') {
  return `<!doctype html><html><head><style>
${fontFaces()}
html, body { margin: 0; padding: 0; background: transparent; }
svg { display: block; }
${extraStyle}
</style></head><body>${svg}</body></html>`;
}

/** The app icon drawn at `size` px square; maskable, inside the safe zone on the primary colour. */
function webIconPage(svg: string, size: number, maskable: boolean) {
  const drawn = maskable ? Math.round(size * MASKABLE_SAFE_ZONE) : size;
  const margin = (size - drawn) / 2;
  const ground = maskable ? `body { background: ${AppTheme.colors.primary}; }` : '';
  return pageFor(svg, `${ground}\nsvg { width: ${drawn}px; height: ${drawn}px; margin: ${margin}px; }`);
}

const outputName = (name: string, scale: number) => (scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);

async function main() {
  const sources = readdirSync(sourcesDir)
    .filter((file) => file.endsWith('.svg'))
    .sort();
  if (sources.length === 0) throw new Error(`no SVG sources in ${sourcesDir}`);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    for (const file of sources) {
      const name = basename(file, '.svg');
      const svg = readFileSync(join(sourcesDir, file), 'utf8');
      const { width, height } = svgSize(svg, file);
      const scales = SINGLE_SCALE.has(name) ? [1] : SCALES;
      for (const scale of scales) {
        const context = await browser.newContext({
          viewport: { width: Math.ceil(width), height: Math.ceil(height) },
          deviceScaleFactor: scale,
        });
        const page = await context.newPage();
        await page.setContent(pageFor(svg), { waitUntil: 'load' });
        await page.evaluate(() => document.fonts.ready);
        const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
        await context.close();

        const size = pngSize(png);
        const expected = { width: Math.round(width * scale), height: Math.round(height * scale) };
        if (size.width !== expected.width || size.height !== expected.height) {
          throw new Error(`${file} @${scale}x: got ${size.width}x${size.height}, expected ${expected.width}x${expected.height}`);
        }
        const out = outputName(name, scale);
        writeFileSync(join(imagesDir, out), new Uint8Array(png));
        console.log(`${out} ${size.width}x${size.height}`);
      }
    }
    const icon = readFileSync(join(sourcesDir, 'icon.svg'), 'utf8');
    for (const { file, size, maskable } of WEB_ICONS) {
      const context = await browser.newContext({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      await page.setContent(webIconPage(icon, size, maskable), { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready);
      const png = await page.screenshot({ omitBackground: !maskable, clip: { x: 0, y: 0, width: size, height: size } });
      await context.close();
      writeFileSync(join(webIconsDir, file), new Uint8Array(png));
      console.log(`public/icons/${file} ${pngSize(png).width}x${pngSize(png).height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
