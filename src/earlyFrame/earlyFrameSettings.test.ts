/** @jest-environment jsdom */
// The early frame's settings, which the export writes into the page as JSON, read by
// the page's own scripts; and the page's start when they cannot be read.
import { EARLY_FRAME_CONFIG_ID, type EarlyFrameConfig, readConfig } from './earlyFrameContract';

const CONFIG: EarlyFrameConfig = {
  contentUrl: 'http://127.0.0.1:8787/app-services/',
  authorization: 'Basic dXN1YXJpbzpjbGF2ZQ==',
  liveBanner: '<div>EN VIVO</div>',
  rows: { 'single divider ad': '<div></div>' },
  iconUrls: { nota: '/assets/nota.png' },
  scripts: ['/_expo/static/js/web/__expo-metro-runtime-a.js', '/_expo/static/js/web/index-b.js'],
};

/** The page as the export writes it: the settings, the preloaded app scripts, the early frame. */
function writePage(settings: string | null) {
  document.head.innerHTML = [
    settings === null ? '' : `<script type="application/json" id="${EARLY_FRAME_CONFIG_ID}">${settings}</script>`,
    ...CONFIG.scripts.map((src) => `<link rel="preload" href="${src}" as="script">`),
  ].join('');
  document.body.innerHTML = '<div id="root"></div><div id="early-frame"><div inert></div></div>';
}

describe('the early frame settings', () => {
  it('reads the settings the export wrote', () => {
    writePage(JSON.stringify(CONFIG));
    expect(readConfig()).toEqual(CONFIG);
  });

  it.each([
    ['no settings in the page', null],
    ['empty settings', ''],
    ['text that is not JSON', '{"contentUrl": "http://127.0.0.1'],
    ['a field missing', JSON.stringify({ ...CONFIG, scripts: undefined })],
    ['a field of the wrong type', JSON.stringify({ ...CONFIG, scripts: '/index.js' })],
    ['a row markup that is not text', JSON.stringify({ ...CONFIG, rows: { 'single last ad': 3 } })],
    ['an array in place of the settings', '[]'],
  ])('gives none for %s', (_case, settings) => {
    writePage(settings);
    expect(readConfig()).toBeUndefined();
  });

  it('starts the app from the scripts the head preloads, in their order, when the settings cannot be read', async () => {
    writePage('{"contentUrl": 1}');
    // The page's script runs as it loads, with a log of its own (the module registry is the page's).
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await jest.isolateModulesAsync(async () => {
      await import('./earlyFrameScript');
    });
    expect(written.mock.calls.map(([text]) => text)).toEqual(['::: Early frame settings unreadable::']);
    expect(document.getElementById('early-frame')).toBeNull();
    const started = [...document.body.querySelectorAll('script')].map((script) => script.getAttribute('src'));
    expect(started).toEqual(CONFIG.scripts);
  });
});
