// Writes the early first frame into the exported page: the app's first frame as
// captured (top band, header, tab bar, the feed's row markup), the settings the
// bundle was built with for the early requests, and the page's two scripts,
// bundled from the app's own feed and card rules: the requests in the head, the
// drawing of the first cards after the frame's markup, which then starts the app.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import {
  EARLY_FRAME_CONFIG_ID,
  EARLY_FRAME_ID,
  EARLY_FRAME_STYLE_ID,
  EARLY_ROWS_ATTRIBUTE,
  type EarlyFrameConfig,
  rowShape,
  LATER_MEDIA,
} from '../../src/earlyFrame/earlyFrameContract';
import { EARLY_PRESSED_ATTRIBUTE } from '../../src/lib/earlyFrameTap';
import { layoutFeed } from '../../src/screens/HomeScreen/feedLayout';
import { readHomepage } from '../../src/services/readers';
import { typeIconFor } from '../../src/components/cards/typeIconFor';

import { captureFirstFrame } from './captureFirstFrame';
import { TEMPLATE_HOMEPAGE } from './templateHomepage';

const ROOT = path.resolve(__dirname, '..', '..');

/** Where the page template takes the early frame: its own block in the head and after the root. */
export const HEAD_MARK = '<!-- early-frame:head -->';
export const BODY_MARK = '<!-- early-frame:body -->';

/** One of the page's own scripts, bundled from the app's modules. */
async function pageScript(name: 'earlyRequests' | 'earlyFrameScript'): Promise<string> {
  const result = await build({
    entryPoints: [path.join(ROOT, 'src', 'earlyFrame', `${name}.ts`)],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    platform: 'browser',
    write: false,
    tsconfig: path.join(ROOT, 'tsconfig.web.json'),
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** Code or style text that stays inside its `<script>` or `<style>` element. */
const inElement = (text: string) => text.replace(/<\/(script|style)/gi, '<\\/$1');
/** JSON that stays inside its `<script>` element: no "<" at all. */
const jsonInElement = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const fontUrls = (css: string) => [...css.matchAll(/@font-face\s*{[^}]*src:\s*url\("?([^")]+)"?\)/g)].map((match) => match[1]);

/** A visually hidden status: a screen reader is told the feed is on its way, the early cards are not for it. */
const STATUS_STYLE = 'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';

/** A control of the early frame whose tap is kept for the app is drawn faded (over the opacity its own style sets): the reader sees the tap was taken. */
const PRESSED_OPACITY = 0.5;

/** Marks the page's own inline scripts, written at export and the same for every address. */
export const PAGE_SCRIPT_MARK = 'data-early-frame';

/** The CLI's script elements: the page starts those scripts itself, once the early frame is drawn. */
const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The early frame for the export in `dir`. The early request is the one the bundle
 * itself sent while its first frame was captured: the same address and credential.
 */
export async function writeEarlyFrame(dir: string): Promise<void> {
  const entries = layoutFeed(readHomepage(TEMPLATE_HOMEPAGE).main);
  const frame = await captureFirstFrame(dir, entries.length, EARLY_ROWS_ATTRIBUTE);

  const rows: EarlyFrameConfig['rows'] = {};
  const iconUrls: EarlyFrameConfig['iconUrls'] = {};
  entries.forEach((entry, index) => {
    rows[rowShape(entry)] ??= frame.rows[index];
    const iconUrl = frame.iconUrls[index];
    if (iconUrl) iconUrls[typeIconFor(entry.note.promotableType).image] ??= iconUrl;
  });
  const file = path.join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (!page.includes(HEAD_MARK) || !page.includes(BODY_MARK)) throw new Error(`the page template lacks ${HEAD_MARK} or ${BODY_MARK}`);
  const scripts = [...page.matchAll(APP_SCRIPT)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('the exported page has no script of the app');

  const config: EarlyFrameConfig = {
    contentUrl: frame.contentUrl,
    authorization: frame.authorization,
    liveBanner: frame.liveBanner,
    rows,
    iconUrls,
    scripts,
  };

  const head = [
    `<script type="application/json" id="${EARLY_FRAME_CONFIG_ID}" ${PAGE_SCRIPT_MARK}>${jsonInElement(config)}</script>`,
    `<script ${PAGE_SCRIPT_MARK}>${inElement(await pageScript('earlyRequests'))}</script>`,
    // The app's scripts, in order, for the early requests' script to preload once the
    // homepage is in (a media that matches nothing keeps the page from fetching them sooner);
    // they run once the early frame is drawn.
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script" media="${LATER_MEDIA}">`),
    ...fontUrls(frame.css).map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`),
    `<style id="${EARLY_FRAME_STYLE_ID}">`,
    `#${EARLY_FRAME_ID}{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1}`,
    `#${EARLY_FRAME_ID}>[inert]{display:flex;flex:1}`,
    `#${EARLY_FRAME_ID} [${EARLY_PRESSED_ATTRIBUTE}]{opacity:${PRESSED_OPACITY}!important}`,
    inElement(frame.css),
    '</style>',
  ].join('\n');
  const body = [
    `<div id="${EARLY_FRAME_ID}">`,
    `<div inert aria-hidden="true">${frame.shell}</div>`,
    `<p role="status" style="${STATUS_STYLE}">Cargando noticias</p>`,
    '</div>',
    `<script ${PAGE_SCRIPT_MARK}>${inElement(await pageScript('earlyFrameScript'))}</script>`,
  ].join('\n');

  writeFileSync(file, page.replace(APP_SCRIPT, '').replace(HEAD_MARK, () => head).replace(BODY_MARK, () => body));
}
