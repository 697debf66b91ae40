/*
 * Checks the live-blog list: title font per platform, page colours, post order, unmodified bodies,
 * malformed data and link messages. Most cases render the same two posts and read the web views in
 * list order, so index 0 is the 10:45 post and index 1 the 11:02 one. The font case takes its
 * expectation from the platform the suite runs under.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';

import { readNote } from '@/services/readers';
import { configAppBrowser } from '@/settings/AppConstants';

import { LiveBlogs } from './LiveBlogs';
import { readingStyleSheet } from './readingStyleSheet';

/**
 * The bodies hold an image, a YouTube frame and a video, the very tags the article rewrites would
 * change, so any rewriting would show up here.
 */
const POSTS = [
  { publishDate: '10:45', title: 'Se abre la votación', body: '<p>Primera <img src="a.jpg"></p>' },
  { publishDate: '11:02', title: 'Resultados parciales', body: '<iframe src="https://www.youtube.com/embed/abc" width="5"></iframe><video src="v.mp4"></video>' },
];

/**
 * Queries afresh on each call and throws when there is no post, so it suits only the cases that
 * render some.
 */
const bodies = () => screen.getAllByTestId('live-blog-body');

describe('LiveBlogs', () => {
  beforeEach(() => jest.clearAllMocks());

  it(`gives the titles the ${Platform.OS} font family`, () => {
    render(<LiveBlogs data={POSTS} />);
    // Spelled out instead of taken from `LIVE_BLOG_TITLE_FONT`, so an edit to that constant is
    // noticed. Every platform but iOS expects the second list.
    const expected =
      Platform.OS === 'ios'
        ? '-apple-system, "Helvetica Neue", "Roboto", sans-serif'
        : '"Roboto", "Helvetica Neue", sans-serif';
    for (const title of ['Se abre la votación', 'Resultados parciales']) {
      const style = StyleSheet.flatten(screen.getByText(title).props.style);
      expect(style).toMatchObject({ fontFamily: expected, fontWeight: 'bold', fontSize: 18, marginLeft: 10 });
    }
  });

  it.each([false, true])('gives every post page the reading style sheet of dark mode %p, in its head', (dark) => {
    render(<LiveBlogs data={POSTS} dark={dark} />);
    for (const body of bodies()) {
      expect(body.props.source.html).toContain(`<style>${readingStyleSheet(dark)}</style></head><body>`);
    }
  });

  it('shows each post in order with its date badge and its body exactly as delivered', () => {
    render(<LiveBlogs data={POSTS} />);
    const badge = StyleSheet.flatten(screen.getByText('10:45').props.style);
    expect(badge).toMatchObject({ color: '#FFFFFF', fontWeight: '500' });
    expect(screen.getByText('11:02')).toBeTruthy();
    const [first, second] = bodies();
    // The image has gained no style attribute, unlike one in an article body.
    expect(first.props.source.html).toContain('<body><p>Primera <img src="a.jpg"></p></body>');
    expect(second.props.source.html).toContain(`<body>${POSTS[1].body}</body>`);
    for (const body of bodies()) {
      expect(body.props.injectedJavaScript).toContain('div-gpt-ad-1559997122392\u2013');
      expect(body.props.scrollEnabled).toBe(false);
    }
  });

  // Of the four entries in the first row only the last is a record, so one post is drawn. A record
  // with unusable fields still counts as a post, and `{ length: 2 }` is array-like but no array,
  // so it draws none.
  it.each([
    ['a list with entries that are no records', [null, 'texto', 7, { title: 'Única', body: '<p>b</p>' }], 1],
    ['a post whose fields are no texts', [{ title: 5, publishDate: {}, body: ['<p>'] }], 1],
    ['an empty list', [], 0],
    ['no list at all', { length: 2 }, 0],
  ])('draws %s without failing', (_case, data, count) => {
    // The component maps over `data` directly and needs an array, so a note without posts is given
    // an empty one here.
    render(<LiveBlogs data={readNote({ liveBlogPost: data }).liveBlogPost ?? []} />);
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw
    // and break the rows expecting 0.
    expect(screen.queryAllByTestId('live-blog-post')).toHaveLength(count);
  });

  it('opens a posted http address in the in-app browser with the configured options', async () => {
    render(<LiveBlogs data={POSTS} />);
    // Messages go to both web views, the second post's first. The single recorded call proves two
    // things: a post other than the first can open links, and the ftp address opened nothing.
    await act(async () => bodies()[1].props.onMessage({ nativeEvent: { data: '{"url":"https://example.com/b"}' } }));
    await act(async () => bodies()[0].props.onMessage({ nativeEvent: { data: '{"url":"ftp://example.com/"}' } }));
    expect(InAppBrowser.open).toHaveBeenCalledTimes(1);
    expect(InAppBrowser.open).toHaveBeenCalledWith('https://example.com/b', configAppBrowser);
  });
});
