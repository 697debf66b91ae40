/** @jest-environment jsdom */
import { urlOpener } from './index.web';

// The browser build resolves react-native to react-native-web; so does this test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let windowOpen: jest.SpyInstance;
let assign: jest.Mock;
beforeEach(() => {
  windowOpen = jest.spyOn(window, 'open').mockImplementation(() => null);
  assign = jest.fn();
  // jsdom's location cannot navigate: a stand-in records where the app sends it.
  const here = Object.assign(new URL(window.location.href), { assign }) as unknown as Location;
  jest.spyOn(window, 'location', 'get').mockReturnValue(here);
});
afterEach(() => jest.restoreAllMocks());

describe('the system URL opener of the browser build', () => {
  it.each([['https://www.noticiasvelmora.example/'], ['http://127.0.0.1:8787/sitio/']])(
    'opens the web page %s in a new tab, without a handle back to the app',
    async (url) => {
      await urlOpener.open(url);
      expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it.each([['tel:+576015550100'], ['mailto:soporte@noticiasvelmora.example']])(
    'hands %s to the browser in place, opening no tab',
    async (url) => {
      await urlOpener.open(url);
      expect(assign).toHaveBeenCalledWith(url);
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );

  it.each([['javascript:alert(1)'], ['market://details?id=com.noticiasvelmora.app'], ['']])(
    'refuses %j',
    async (url) => {
      await expect(urlOpener.open(url)).rejects.toThrow();
      expect(windowOpen).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );
});
