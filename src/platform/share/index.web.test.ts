/** @jest-environment jsdom */
import { shareSheet } from './index.web';

const LINK = 'https://www.noticiasvelmora.example/nota/nota-184001';
const share = () => shareSheet.share({ title: 'Noticias Velmora', message: LINK, url: LINK });

/** The page's clipboard as a browser without a share sheet gives it. */
function clipboardThat(write: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

it('without a share sheet, copies the link to the clipboard', async () => {
  const written: string[] = [];
  clipboardThat(async (text) => void written.push(text));
  await expect(share()).resolves.toBe('copied');
  expect(written).toEqual([LINK]);
});

it.each([
  ['copies it from a selected text field', true, 'copied'],
  ['fails, saying so, where that copies nothing', false, undefined],
])('where the page may not write to the clipboard, %s', async (_case, copies, outcome) => {
  clipboardThat(() => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')));
  const copied: string[] = [];
  document.execCommand = (command) => {
    copied.push(`${command}:${document.querySelector('textarea')?.textContent ?? ''}`);
    return copies;
  };
  if (outcome) await expect(share()).resolves.toBe(outcome);
  else await expect(share()).rejects.toThrow(': no se pudo copiar el enlace');
  expect(copied).toEqual([`copy:${LINK}`]);
  expect(document.querySelector('textarea')).toBeNull();
});
