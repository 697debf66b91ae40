import { JSDOM } from 'jsdom';

import { boundedBody, pageWithoutHttpEquivMetas, withoutHttpEquivMetas } from './withoutHttpEquivMetas';

describe('withoutHttpEquivMetas', () => {
  it.each([
    ['a refresh', '<p>a</p><meta http-equiv="refresh" content="0;url=https://intruso.example/"><p>b</p>', '<p>a</p><p>b</p>'],
    ['capitals and no quotes', '<META HTTP-EQUIV=Refresh CONTENT=0;url=https://intruso.example/>x', 'x'],
    ['a ">" inside a value before the attribute', '<meta content=">" http-equiv="refresh">x', 'x'],
    ["a value in single quotes", "<meta content='0; url=https://intruso.example/' http-equiv='refresh'>x", 'x'],
    ['a self-closing tag', '<meta http-equiv="refresh" content="0"/>x', 'x'],
    ['attributes without spaces between them', '<meta content="0"http-equiv="refresh">x', 'x'],
    ['line breaks', '<meta\nhttp-equiv\n=\n"refresh"\ncontent="0">x', 'x'],
    ['a Content-Security-Policy of the body', '<meta http-equiv="Content-Security-Policy" content="img-src *">x', 'x'],
    ['a tag cut off by the end of the text', 'x<meta http-equiv="refresh" content="0', 'x'],
    ['two of them', '<meta http-equiv=a>x<meta http-equiv=b>y', 'xy'],
    ['a tag that a first pass joins', '<me<meta http-equiv="x">ta http-equiv="refresh" content="0">y', 'y'],
    ['a tag that two passes join', '<me<me<meta http-equiv=a>ta http-equiv=b>ta http-equiv=refresh>y', 'y'],
  ])('drops %s', (_case, html, expected) => {
    expect(withoutHttpEquivMetas(html)).toBe(expected);
  });

  it.each([
    ['a meta without http-equiv', '<meta name="viewport" content="width=device-width"><p>x</p>'],
    ['a charset', '<meta charset="utf-8">'],
    ['another tag beginning with meta', '<metadata http-equiv="refresh">x</metadata>'],
    ['the words in a value', '<meta name="description" content="http-equiv refresh">'],
    ['no meta at all', '<p>http-equiv="refresh"</p>'],
  ])('keeps %s', (_case, html) => {
    expect(withoutHttpEquivMetas(html)).toBe(html);
  });

  it.each([
    // Each layer is a pass that drops a tag; one more pass finds nothing left.
    ['in two layers, read in four passes', 2, 'y'],
    ['in three layers, more than four passes', 3, undefined],
  ])('reads metas split %s', (_case, layers, expected) => {
    expect(withoutHttpEquivMetas(splitMetas(layers, 'y'), 4)).toBe(expected);
  });
});

/** A meta split inside another `layers` times (one more pass of the filter each), then `text`. */
const splitMetas = (layers: number, text: string) => `${'<me'.repeat(layers)}<meta http-equiv=a>${'ta http-equiv=refresh>'.repeat(layers)}${text}`;

describe('pageWithoutHttpEquivMetas past the limits of a readable page', () => {
  const page = (body: string) => `<!DOCTYPE html><html><head></head><body>${body}</body></html>`;
  const NOTICE = 'Esta nota no se puede mostrar con su formato. Este es su texto:';
  it.each([
    ['nested past the parser’s depth', page(`${'<div>'.repeat(600)}hondo${'</div>'.repeat(600)}`), 'hondo'],
    ['longer than a page may be', page(`<p>${'largo '.repeat(300_000)}</p>`), 'largo largo'],
    ['metas split in more layers than the filter’s passes', page(splitMetas(40, 'partido')), 'partido'],
  ])('shows a page %s as its plain text after a notice, with no tag of it left', (_case, hostile, text) => {
    const shown = pageWithoutHttpEquivMetas(hostile);
    const document = new JSDOM(shown).window.document;
    expect(document.body.textContent?.startsWith(NOTICE)).toBe(true);
    expect(document.body.textContent).toContain(text);
    expect(document.querySelectorAll('body *').length).toBe(3);
    expect(document.querySelectorAll('meta[http-equiv], div').length).toBe(0);
  });

  it.each([
    ['unclosed paragraphs and list items', page(`${'<p>uno<li>dos'.repeat(2000)}`)],
    ['a deep but readable nesting', page(`${'<div>'.repeat(200)}x${'</div>'.repeat(200)}`)],
    ['a split meta of two layers', page(splitMetas(2, 'y'))],
  ])('reads %s as markup', (_case, ordinary) => {
    expect(pageWithoutHttpEquivMetas(ordinary)).not.toContain('Esta nota no se puede mostrar');
  });
});

describe('pageWithoutHttpEquivMetas with the HTML parser at hand', () => {
  const parser = globalThis.DOMParser;
  beforeAll(() => {
    globalThis.DOMParser = new JSDOM('').window.DOMParser;
  });
  afterAll(() => {
    globalThis.DOMParser = parser;
  });

  it.each([
    ['a refresh in the body', '<!DOCTYPE html><html><head></head><body><p>a</p><meta http-equiv="refresh" content="0"></body></html>'],
    ['a split refresh', '<!DOCTYPE html><html><head></head><body><me<meta http-equiv="x">ta http-equiv="refresh" content="0"></body></html>'],
    ['a policy in the head', '<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="img-src *"></head><body></body></html>'],
  ])('leaves no http-equiv <meta> after %s, and keeps the doctype', (_case, page) => {
    const cleaned = pageWithoutHttpEquivMetas(page);
    expect(cleaned.startsWith('<!DOCTYPE html><html>')).toBe(true);
    expect(new JSDOM(cleaned).window.document.querySelectorAll('meta[http-equiv]').length).toBe(0);
  });

  // Chromium never frees a parsed document whose <video> or <audio> is still in it.
  it.each([
    ['with a refresh', '<!DOCTYPE html><html><head><meta http-equiv="refresh" content="0"></head><body><video controls src="https://medios.example/a.mp4"></video></body></html>'],
    ['without one', '<!DOCTYPE html><html><head></head><body><p>a</p><audio controls src="https://medios.example/a.mp3"></audio></body></html>'],
  ])('leaves no media element in the document it parsed, for a page %s', (_case, page) => {
    const parsed: Document[] = [];
    const HtmlParser = globalThis.DOMParser;
    globalThis.DOMParser = class extends HtmlParser {
      parseFromString(...args: Parameters<DOMParser['parseFromString']>) {
        const document = super.parseFromString(...args);
        parsed.push(document);
        return document;
      }
    };
    try {
      expect(pageWithoutHttpEquivMetas(page)).toMatch(/<(video|audio) controls/);
    } finally {
      globalThis.DOMParser = HtmlParser;
    }
    expect(parsed).toHaveLength(1);
    expect(parsed[0].querySelectorAll('video, audio')).toHaveLength(0);
  });

  it('gives back a page without any such tag as it stands', () => {
    const page = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>a &amp; b</p></body></html>';
    expect(pageWithoutHttpEquivMetas(page)).toBe(page);
  });
});

describe('the body a frame is given', () => {
  it.each([
    ['an ordinary body, as it stands', '<p>Uno</p><meta http-equiv=refresh content=0><p>dos</p>', '<p>Uno</p><meta http-equiv=refresh content=0><p>dos</p>'],
    ['a body nested past the limit, as its text', `${'<div>'.repeat(600)}hondo${'</div>'.repeat(600)}`, '<p><strong>Esta nota no se puede mostrar con su formato. Este es su texto:</strong></p><p>hondo</p>'],
    ['metas split in too many layers, as its text', splitMetas(5, 'fin'), expect.stringMatching(/^<p><strong>Esta nota no se puede mostrar con su formato\. Este es su texto:<\/strong><\/p><p>[^<]*fin<\/p>$/)],
  ])('%s', (_case, body, expected) => {
    expect(boundedBody(body)).toEqual(expected);
  });
});
