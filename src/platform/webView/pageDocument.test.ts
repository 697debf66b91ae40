import { HEIGHT_MESSAGE_PREFIX, MAX_HEIGHT, readHeightMessage, toPageDocument } from './pageDocument';

describe('toPageDocument', () => {
  it.each([
    ['<!DOCTYPE html><html><body></body></html>'],
    ['  \n<!doctype html><p>x</p>'],
    ['\t\r\f<!DOCTYPE html PUBLIC "-//W3C//DTD HTML 4.01//EN"><p>x</p>'],
  ])('keeps the whole document %p as it stands', (page) => {
    expect(toPageDocument(page)).toBe(page);
  });

  // HTML skips only ASCII whitespace before a doctype: any other character opens the body.
  it.each([
    ['<p>Hola</p>'],
    ['<htmlish>x</htmlish>'],
    [''],
    ['texto <!DOCTYPE html>'],
    ['<html lang="es"><body>x</body></html>'],
    ['<HTML><body>x</body></HTML>'],
    ['\u00a0<!DOCTYPE html><p>x</p>'],
    ['\u000b<!doctype html><p>x</p>'],
    ['\ufeff<!doctype html><p>x</p>'],
    ['<!-- c --><!DOCTYPE html><p>x</p>'],
  ])(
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

  it('puts the style first in the head of a whole document, right after its doctype', () => {
    const page = toPageDocument('<!DOCTYPE html><html><head><title>t</title></head><body>x</body></html>', 'a { color: red; }');
    expect(page).toBe('<!DOCTYPE html><style>a { color: red; }</style><html><head><title>t</title></head><body>x</body></html>');
  });

  it('adds no style element for an empty style', () => {
    expect(toPageDocument('<p>x</p>', '')).not.toContain('<style>');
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
