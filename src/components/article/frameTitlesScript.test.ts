/** @jest-environment jsdom */
import { EMBEDDED_FRAME_TITLE, frameTitlesScript } from './frameTitlesScript';

const titles = () => Array.from(document.querySelectorAll('iframe')).map((frame) => frame.getAttribute('title'));

describe('frameTitlesScript', () => {
  it.each([
    ['a frame without a title', '<iframe src="https://www.youtube.com/embed/abcDEF12345"></iframe>', [EMBEDDED_FRAME_TITLE]],
    ['a frame with an empty or blank title', '<iframe title=""></iframe><iframe title="  "></iframe>', [EMBEDDED_FRAME_TITLE, EMBEDDED_FRAME_TITLE]],
    ['a frame the markup names, beside one it does not', '<iframe title="Mapa de la marcha"></iframe><p>x</p><iframe></iframe>', ['Mapa de la marcha', EMBEDDED_FRAME_TITLE]],
    ['a page without frames', '<p>Solo texto</p>', []],
  ])('names %s', (_case, body, expected) => {
    document.body.innerHTML = body;
    (0, eval)(frameTitlesScript);
    expect(titles()).toEqual(expected);
  });
});
