/** @jest-environment jsdom */
import { urlOpener } from './index.web';

// The browser build resolves react-native to react-native-web; so does this test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let windowOpen: jest.SpyInstance;
beforeEach(() => {
  // jsdom cannot navigate: the stand-in records where the app sends the page.
  windowOpen = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => jest.restoreAllMocks());

describe('the system URL opener of the browser build', () => {
  it.each([['https://www.noticiasvelmora.example/'], ['http://127.0.0.1:8787/sitio/']])(
    'opens the web page %s in a new tab, without a handle back to the app',
    async (url) => {
      await urlOpener.open(url);
      expect(windowOpen.mock.calls).toEqual([[url, '_blank', 'noopener']]);
    },
  );

  it.each([['tel:+576015550100'], ['mailto:soporte@noticiasvelmora.example']])(
    'hands %s to the browser in place, opening no tab',
    async (url) => {
      await urlOpener.open(url);
      expect(windowOpen.mock.calls).toEqual([[url, '_self']]);
    },
  );

  it.each([['javascript:alert(1)'], ['market://details?id=com.noticiasvelmora.app'], ['']])(
    'refuses %j',
    async (url) => {
      await expect(urlOpener.open(url)).rejects.toThrow();
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );
});
