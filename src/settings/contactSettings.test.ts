/*
 * Pins the web site's label: the scheme, in either case, and a final slash go, while port and path
 * stay.
 */
import { webSiteLabelOf } from './contactSettings';

it.each([
  ['https://www.noticiasvelmora.example/', 'www.noticiasvelmora.example'],
  ['https://www.noticiasvelmora.example', 'www.noticiasvelmora.example'],
  ['http://127.0.0.1:8787/sitio/', '127.0.0.1:8787/sitio'],
  ['HTTPS://noticiasvelmora.example/portada', 'noticiasvelmora.example/portada'],
])('shows the web site %s as %s', (url, label) => {
  expect(webSiteLabelOf(url)).toBe(label);
});
