/** @jest-environment jsdom */
import { ownWindow } from './index.web';
import { loggedEntries } from '@/testing/logRecord';

const SIZE = { width: 480, height: 270 };

/**
 * The browser's Document Picture-in-Picture as far as the app uses it: each window it
 * gives is a real window of its own (a frame's, here), and the sizes asked for are kept.
 */
function offerPictureInPicture(requestWindow: (size: typeof SIZE) => Promise<Window>) {
  // Configurable, or the cleanup after each test could not delete the property and the next test
  // would still find the API.
  Object.defineProperty(window, 'documentPictureInPicture', { value: { requestWindow }, configurable: true });
}

function frameWindow(): Window {
  // The frame has to be in the document before its `contentWindow` is read; a detached frame has
  // none.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame.contentWindow!;
}

afterEach(() => {
  Reflect.deleteProperty(window, 'documentPictureInPicture');
  // Styles left in the head would be copied into the window the next test opens.
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

it('offers no window where the browser has no Document Picture-in-Picture', async () => {
  expect(ownWindow.isOffered()).toBe(false);
  await expect(ownWindow.open(SIZE, () => {})).resolves.toBeUndefined();
});

it('opens a window of the size asked, with the page styles, and tells once when the reader closes it', async () => {
  const asked: (typeof SIZE)[] = [];
  const given = frameWindow();
  offerPictureInPicture(async (size) => {
    asked.push(size);
    return given;
  });
  // Added before `open`, which copies the sheets the page has at that moment.
  const style = document.createElement('style');
  style.textContent = '.r-player { display: flex; }';
  document.head.append(style);
  const closed: string[] = [];

  expect(ownWindow.isOffered()).toBe(true);
  const opened = await ownWindow.open(SIZE, () => closed.push('cerrada'));

  expect(asked).toEqual([SIZE]);
  expect(opened?.container).toBe(given.document.body);
  // The text is the parsed rule written out again, hence the spacing that differs from the source
  // above.
  expect(given.document.head.textContent).toContain('.r-player {display: flex;}');
  given.dispatchEvent(new Event('pagehide'));
  // A second `pagehide` must not reach the callback: the listener is registered for one event
  // only.
  given.dispatchEvent(new Event('pagehide'));
  expect(closed).toEqual(['cerrada']);
});

it('opens nothing, saying why, where the browser refuses the window', async () => {
  // The rejection is caught inside `open`, so the caller gets undefined rather than an error.
  offerPictureInPicture(() => Promise.reject(new DOMException('Document PiP requires user activation', 'NotAllowedError')));
  await expect(ownWindow.open(SIZE, () => {})).resolves.toBeUndefined();
  // Only the error's name is logged, not its message.
  expect(loggedEntries()).toEqual([{ event: 'ownWindowRefused', level: 'log', words: ['::: Own window refused::', 'NotAllowedError'] }]);
});
