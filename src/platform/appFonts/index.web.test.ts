/** @jest-environment jsdom */
import { FONT_STYLE_ID, fontLoading } from './index.web';

// The browser build hands each font file over as its address; Node has no loader for the files.
jest.mock('@/assets/fonts', () => ({
  appFonts: {
    'RobotoSlab-Regular': '/assets/src/assets/fonts/RobotoSlab-Regular.89e4.ttf',
    'RobotoSlab-Bold': '/assets/src/assets/fonts/RobotoSlab-Bold.817e.ttf',
  },
}));

it('declares each of the app faces once, on its own file, with its fallback sized to it', () => {
  // The second call finds the style element by its id and returns, so the page keeps a single set
  // of rules. jsdom has no document.fonts, so the early request for the files is skipped here.
  fontLoading.load();
  fontLoading.load();
  const styles = document.head.querySelectorAll(`#${FONT_STYLE_ID}`);
  expect(styles).toHaveLength(1);
  // Rules are joined by newlines, each face followed by its fallback. The overrides are divided by
  // the size adjustment, which would otherwise scale them too: for Regular, 2146 / 2048 / 1.1385
  // gives 92.04% and 555 / 2048 / 1.1385 gives 23.80%.
  expect(styles[0].textContent?.split('\n')).toEqual([
    '@font-face{font-family:"RobotoSlab-Regular";src:url("/assets/src/assets/fonts/RobotoSlab-Regular.89e4.ttf");font-display:swap}',
    '@font-face{font-family:"RobotoSlab-Regular fallback";src:local("Times New Roman"),local("TimesNewRomanPSMT"),local("Liberation Serif"),local("LiberationSerif");' +
      'size-adjust:113.85%;ascent-override:92.04%;descent-override:23.80%;line-gap-override:0%}',
    '@font-face{font-family:"RobotoSlab-Bold";src:url("/assets/src/assets/fonts/RobotoSlab-Bold.817e.ttf");font-display:swap}',
    '@font-face{font-family:"RobotoSlab-Bold fallback";src:local("Times New Roman Bold"),local("TimesNewRomanPS-BoldMT"),local("Liberation Serif Bold"),local("LiberationSerif-Bold");' +
      'size-adjust:108.49%;ascent-override:96.59%;descent-override:24.98%;line-gap-override:0%}',
  ]);
  expect(fontLoading.useReady()).toBe(true);
});
