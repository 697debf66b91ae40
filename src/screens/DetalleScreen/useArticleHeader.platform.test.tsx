import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { NoteSection } from '@/services/records';
import { setUpTestKeyValueStore } from '@/testing/testKeyValueStore';
import { controllerHarness } from '@/testing/controllerHarness';
import { clockOfEachTest } from '@/testing/testClock';

import { DEPORTES, ECONOMIA, SITE, articleNote, sectionListFile } from './testing/articleFixtures';
import { renderArticleDrawer } from './testing/renderArticleDrawer';

setUpTestKeyValueStore();
const harness = controllerHarness();
clockOfEachTest();

const isIos = Platform.OS === 'ios';

/** The window, as a phone's or a desktop browser's. */
function windowOf(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(() => {
  windowOf(390, 844);
});

const isFilledView = (node: ReactTestInstance, color: string) =>
  (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === color;

/** The smallest part of the screen around `node` that holds a view filled with `color`, if it stays out of the article. */
function filledAround(node: ReactTestInstance, color: string): ReactTestInstance | undefined {
  for (let current = node.parent; current; current = current.parent) {
    if (current.findAll((inner) => isFilledView(inner, color)).length === 0) continue;
    return current.findAll((inner) => inner.props.testID === 'article-hero').length === 0 ? current : undefined;
  }
  return undefined;
}

async function openNoteOf(section: NoteSection | undefined) {
  await harness.serve({ [sectionListFile(DEPORTES)]: { list: [] } });
  const app = renderArticleDrawer();
  await app.open(articleNote('h1', section, { categoryColor: '#2E7D32' }));
  await harness.settle();
  return app;
}

describe(`the article header on ${Platform.OS}`, () => {
  it.each<{ case: string; section: NoteSection | undefined; title: string; margin: string }>([
    { case: 'a name in capitals of 8 letters', section: ECONOMIA, title: 'Economía', margin: isIos ? '5%' : '50%' },
    { case: 'a name of exactly 10 letters', section: { uid: 's-t', displayName: 'TECNOLOGÍA' }, title: 'Tecnología', margin: isIos ? '5%' : '50%' },
    { case: 'a name of 15 letters', section: { uid: 's-i', displayName: 'internacionales' }, title: 'Internacionales', margin: isIos ? '5%' : '30%' },
    {
      case: 'no name and the address of a sub-section',
      section: { uid: 's-d', canonicalUrl: `${SITE}/deportes/futbol` },
      title: 'Deportes',
      margin: isIos ? '5%' : '50%',
    },
    { case: 'no section', section: undefined, title: 'Noticia', margin: isIos ? '5%' : '50%' },
  ])('titles a note with $case "$title", with a left margin of $margin', async ({ section, title, margin }) => {
    await openNoteOf(section);
    const text = screen.getByText(title);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16, marginTop: 5, marginLeft: margin });
    expect(filledAround(text, '#2E7D32')).toBeDefined();
  });

  it('puts the title in the middle of the app\'s column, with no margin, in a window wider than the column', async () => {
    windowOf(1280, 800);
    await openNoteOf(ECONOMIA);
    expect(StyleSheet.flatten(screen.getByText('Economía').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16, marginTop: 5 });
    expect(StyleSheet.flatten(screen.getByText('Economía').props.style).marginLeft).toBeUndefined();

    // Back to a phone's width, the margin comes back.
    windowOf(390, 844);
    await harness.settle();
    expect(StyleSheet.flatten(screen.getByText('Economía').props.style).marginLeft).toBe(isIos ? '5%' : '50%');
  });

  it('shows an empty title for an empty section name', async () => {
    await openNoteOf({ uid: 's-e', displayName: '', canonicalUrl: `${SITE}/deportes` });
    const titles = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Text' && StyleSheet.flatten(node.props.style)?.marginLeft === (isIos ? '5%' : '50%'),
    );
    expect(titles.map((node) => node.props.children)).toEqual(['']);
    expect(screen.queryByText('Deportes')).toBeNull();
    expect(screen.queryByText('Noticia')).toBeNull();
  });

  it('carries the back arrow, which goes back to Home, and the save and share buttons', async () => {
    const app = await openNoteOf(DEPORTES);
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
    const arrow = screen.getByRole('button', { name: 'Volver' });
    expect(filledAround(arrow, '#2E7D32')).toBeDefined();

    fireEvent.press(arrow);
    const state = app.drawerState();
    expect(state.routes[state.index].name).toBe('Home');
  });

  it(isIos ? 'paints nothing behind the status bar on iOS' : "paints the note's category colour behind the status bar, and the next note's", async () => {
    const app = await openNoteOf(DEPORTES);
    const backdropColor = () => {
      const backdrop = screen.queryByTestId('status-bar-backdrop');
      return backdrop && StyleSheet.flatten(backdrop.props.style).backgroundColor;
    };
    expect(backdropColor()).toBe(isIos ? null : '#2E7D32');

    await app.open(articleNote('h2', ECONOMIA, { categoryColor: '#B26A00' }));
    await harness.settle();
    expect(backdropColor()).toBe(isIos ? null : '#B26A00');
  });
});
