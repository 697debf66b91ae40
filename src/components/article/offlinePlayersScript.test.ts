/** @jest-environment jsdom */
import { OFFLINE_PLAYER_TEXT } from '@/components/video/offlinePlayerText';

import { offlinePlayersScript } from './offlinePlayersScript';

const YOUTUBE = '<iframe src="https://www.youtube.com/embed/abcDEF12345"></iframe>';
const VIMEO = '<iframe src="https://player.vimeo.com/video/123"></iframe>';
/**
 * Its address begins with neither player prefix, so the script's selector passes it by.
 */
const MAP = '<iframe src="https://mapas.example/marcha"></iframe>';

/**
 * The connection state and the body are set first, because the script reads both once, as it runs.
 * Returns one entry per top-level element, a frame's `src` or another element's text, so the
 * result shows order and replacements together.
 */
function runWith(isOnline: boolean, body: string) {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(isOnline);
  document.body.innerHTML = body;
  // Called this way, `eval` runs in the global scope, as a page script does, and sees none of this
  // function's variables.
  (0, eval)(offlinePlayersScript);
  return Array.from(document.body.children).map((node) => (node.tagName === 'IFRAME' ? node.getAttribute('src') : node.textContent));
}

describe('offlinePlayersScript', () => {
  it.each([
    ['offline, a YouTube and a Vimeo player give way to the notice', false, `${YOUTUBE}<p>Texto</p>${VIMEO}`, [OFFLINE_PLAYER_TEXT, 'Texto', OFFLINE_PLAYER_TEXT]],
    ['offline, a frame that is no player stays', false, MAP, ['https://mapas.example/marcha']],
    ['online, every frame stays', true, YOUTUBE + MAP, ['https://www.youtube.com/embed/abcDEF12345', 'https://mapas.example/marcha']],
  ])('%s', (_case, isOnline, body, expected) => {
    expect(runWith(isOnline, body)).toEqual(expected);
  });
});
