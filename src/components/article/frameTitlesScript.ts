/** What a frame of the newsroom's markup is called when the markup gives it no name. */
export const EMBEDDED_FRAME_TITLE = 'Contenido insertado';

/**
 * Names every frame of an article or live-blog page that has no title, so a screen
 * reader can say what it is; a frame the markup names keeps its own title.
 */
export const frameTitlesScript = `Array.prototype.forEach.call(document.querySelectorAll('iframe'), function (frame) {
  if (!(frame.getAttribute('title') || '').trim()) frame.setAttribute('title', ${JSON.stringify(EMBEDDED_FRAME_TITLE)});
});`;
