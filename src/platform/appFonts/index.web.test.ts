/** @jest-environment jsdom */
import { FONT_STYLE_ID, fontLoading } from './index.web';

// The browser build hands each font file over as its address; Node has no loader for the files.
jest.mock('@/assets/fonts', () => ({
  appFonts: {
    'RobotoSlab-Regular': '/assets/src/assets/fonts/RobotoSlab-Regular.89e4.ttf',
    'RobotoSlab-Bold': '/assets/src/assets/fonts/RobotoSlab-Bold.817e.ttf',
  },
}));

it('declares each of the app faces once, on its own file', () => {
  fontLoading.load();
  fontLoading.load();
  const styles = document.head.querySelectorAll(`#${FONT_STYLE_ID}`);
  expect(styles).toHaveLength(1);
  expect(styles[0].textContent?.split('\n')).toEqual([
    '@font-face{font-family:"RobotoSlab-Regular";src:url("/assets/src/assets/fonts/RobotoSlab-Regular.89e4.ttf")}',
    '@font-face{font-family:"RobotoSlab-Bold";src:url("/assets/src/assets/fonts/RobotoSlab-Bold.817e.ttf")}',
  ]);
  expect(fontLoading.useReady()).toBe(true);
});
