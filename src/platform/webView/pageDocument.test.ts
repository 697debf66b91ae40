import { HEIGHT_MESSAGE_PREFIX, MAX_HEIGHT, readHeightMessage, toPageDocument } from './pageDocument';

describe('toPageDocument', () => {
  it.each([
    ['<!DOCTYPE html><html><body></body></html>'],
    ['  \n<!doctype html><p>x</p>'],
    ['<html lang="es"><body>x</body></html>'],
    ['<HTML><body>x</body></HTML>'],
  ])('keeps the whole document %p as it stands', (page) => {
    expect(toPageDocument(page)).toBe(page);
  });

  it.each([['<p>Hola</p>'], ['<htmlish>x</htmlish>'], [''], ['texto <!DOCTYPE html>']])(
    'wraps the fragment %p in a device-width document without zoom',
    (fragment) => {
      const page = toPageDocument(fragment);
      expect(page.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8">')).toBe(true);
      expect(page).toContain('width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
      expect(page.endsWith(`<body>${fragment}</body></html>`)).toBe(true);
    },
  );
});

describe('toPageDocument with a page style', () => {
  it('puts the style at the top of a fragment page, after the viewport, and leaves the body as given', () => {
    const page = toPageDocument('<p>Hola</p>', 'body { font-size: 18px; }');
    expect(page).toMatch(/user-scalable=no"><style>body \{ font-size: 18px; \}<\/style><\/head><body><p>Hola<\/p><\/body><\/html>$/);
  });

  it.each([
    ['a whole document, which keeps its own', '<!DOCTYPE html><html><body>x</body></html>', 'a { color: red; }'],
    ['an empty style', '<p>x</p>', ''],
  ])('adds no style element to %s', (_case, html, style) => {
    expect(toPageDocument(html, style)).not.toContain('<style>');
  });
});

describe('readHeightMessage', () => {
  it.each([
    [`${HEIGHT_MESSAGE_PREFIX}640`, 640],
    [`${HEIGHT_MESSAGE_PREFIX}0`, 1],
    [`${HEIGHT_MESSAGE_PREFIX}${MAX_HEIGHT + 1}`, MAX_HEIGHT],
    [`${HEIGHT_MESSAGE_PREFIX}12.5`, null],
    [`${HEIGHT_MESSAGE_PREFIX}-3`, null],
    [`${HEIGHT_MESSAGE_PREFIX}`, null],
    ['{"url":"https://x.co"}', undefined],
    [` ${HEIGHT_MESSAGE_PREFIX}640`, undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(readHeightMessage(text)).toBe(expected);
  });
});
