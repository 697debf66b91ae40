/*
 * Renders a note's byline and body and reads what reaches the web view: the rewritten HTML, the
 * injected scripts and the style sheet. The web view is the meeting point of all these tests: they
 * inspect its props, or call its onMessage as the page would and then look at the in-app browser's
 * mock. Notes with odd fields go through readNote first, as the component itself expects clean
 * types.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';

// The app draws in its column: the window's width up to the column's widest.
import { appColumnNow } from '@/components/common/appColumn';
import { readNote } from '@/services/readers';
import { configAppBrowser } from '@/settings/AppConstants';

import { ArticuloComponent } from './ArticuloComponent';
import { readingStyleSheet } from './readingStyleSheet';

/**
 * Written out here instead of imported from bodyRewrites, so that a change to the shipped style
 * makes the rewrite test fail.
 */
const IMAGE_STYLE = 'width: 100%; height: auto; max-width: 100%; object-fit: contain;';

const bodyView = () => screen.getByTestId('article-body');
/** Posts a page message and lets the next animation frame, where a height report lands, pass too. */
const post = (data: string) =>
  act(async () => {
    // Calls the prop directly with the event shape a web view delivers; the data is the raw string
    // the page posted.
    bodyView().props.onMessage({ nativeEvent: { data } });
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

describe('ArticuloComponent', () => {
  // Clears recorded calls but keeps the mocks' implementations. Without it, an address opened in
  // one test would count in the next one's call checks.
  beforeEach(() => jest.clearAllMocks());

  // Only null or undefined brings in the newsroom's name, because byline uses ??. An empty name is
  // kept, which leaves "Por: " with its trailing space.
  it.each([
    ['a name', { authorName: 'Ana Pérez' }, 'Por: Ana Pérez'],
    ['no name', {}, 'Por: Velmora Noticias'],
    ['a null name', { authorName: null }, 'Por: Velmora Noticias'],
    ['an empty name', { authorName: '' }, 'Por: '],
    ['a name that is no text', { authorName: 42 }, 'Por: Velmora Noticias'],
  ])('shows the byline for %s', (_case, note, expected) => {
    render(<ArticuloComponent data={readNote({ body: '<p>x</p>', ...note })} />);
    // The default normalizer trims the rendered text, so "Por: " would become "Por:" and no longer
    // match the expected string.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(expected, { normalizer: asWritten })).toBeTruthy();
  });

  it('hands the web view the rewritten body, with its scripts and settings', () => {
    render(
      <ArticuloComponent
        data={{ body: '<p>Hola</p><img src="a.jpg"><iframe width="5" src="https://www.youtube.com/embed/v1" frameborder="0"></iframe>' }}
      />,
    );
    const { source, injectedJavaScript, scrollEnabled, originWhitelist, style } = bodyView().props;
    expect(source.html).toContain(
      `<p>Hola</p><img style="${IMAGE_STYLE}" src="a.jpg"><iframe style="width: 100%; height: auto; aspect-ratio: 16 / 9; max-width: 100%; max-height: 400px;" src="https://www.youtube.com/embed/v1" frameborder="0"></iframe>`,
    );
    // The frame rewrite drops whatever stood between "<iframe" and the address, so the delivered
    // width cannot compete with the style. What follows the address's closing quote, such as
    // frameborder, is kept.
    expect(source.html).not.toContain('width="5"');
    expect(injectedJavaScript).toContain('div-gpt-ad-1559997122392\u2013');
    expect(injectedJavaScript).toContain("setProperty('user-select', 'none')");
    expect(scrollEnabled).toBe(false);
    expect(originWhitelist).toEqual(['*']);
    // The column's whole width: the page's own margins set its text in.
    const width = appColumnNow().width;
    // The matchers are nested because the style arrives as an array inside an array; only the
    // entry with the width has to match.
    expect(style).toEqual(expect.arrayContaining([expect.arrayContaining([{ width }])]));
  });

  it.each([
    ['light', undefined, false],
    ['light', false, false],
    ['dark', true, true],
  ])('puts the %s reading style sheet (dark %p) at the top of the page, before the untouched body', (_mode, dark, sheetDark) => {
    render(<ArticuloComponent data={{ body: '<p>Hola</p>' }} dark={dark} />);
    const { html } = bodyView().props.source;
    // At the system's font scale: the web view's text does not follow it by itself.
    const { fontScale } = Dimensions.get('window');
    expect(html).toContain(`<style>${readingStyleSheet(sheetDark, fontScale)}</style></head><body><p>Hola</p></body>`);
    // The match in one string fixes the order; this count makes sure the sheet is not put in a
    // second time.
    expect(html.match(/<style>/g)).toHaveLength(1);
  });

  // A body that is no text counts as missing, and bodyRewrites turns a missing body into an empty
  // string.
  it.each([
    ['no body', {}],
    ['a body that is no text', { body: { html: '<p>x</p>' } }],
  ])('shows an empty page for %s', (_case, note) => {
    render(<ArticuloComponent data={readNote(note)} />);
    expect(bodyView().props.source.html).toMatch(/<body><\/body>/);
  });

  it('opens a posted http address in the in-app browser with the configured options', async () => {
    render(<ArticuloComponent data={{ body: '<p><a href="https://example.com/a">a</a></p>' }} />);
    await post('{"url":"https://example.com/a"}');
    expect(InAppBrowser.open).toHaveBeenCalledTimes(1);
    expect(InAppBrowser.open).toHaveBeenCalledWith('https://example.com/a', configAppBrowser);
  });

  // The first two are well-formed messages whose address is not http; the third is a height report
  // and no JSON at all. The isAvailable check shows they are turned away before the browser is
  // even asked.
  it.each([['{"url":"mailto:a@b.co"}'], ['{"url":"javascript:alert(1)"}'], ['@@velmora-webview-height:900']])(
    'opens nothing for %s',
    async (message) => {
      render(<ArticuloComponent data={{ body: '<p>x</p>' }} />);
      await post(message);
      expect(InAppBrowser.isAvailable).not.toHaveBeenCalled();
      expect(InAppBrowser.open).not.toHaveBeenCalled();
    },
  );
});
