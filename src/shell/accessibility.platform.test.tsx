import { DrawerActions } from '@react-navigation/native';
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Animated, Pressable } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { ReactTestInstance } from 'react-test-renderer';

import { toastConfigFor } from '@/components/headers/toastConfig';
import { ViewColors } from '@/theme';
import { LiveOverlay } from '@/components/live/LiveOverlay';
import { GestureRoot } from '@/platform/gestureRoot';
import { ArticleHero } from '@/screens/DetalleScreen/ArticleHero';
import { RelatedArticles } from '@/screens/DetalleScreen/RelatedArticles';
import { StickyTitleBar } from '@/screens/DetalleScreen/StickyTitleBar';
import { SavedNoteRow } from '@/screens/GuardadosScreen/SavedNoteRow';
import type { Note } from '@/services/records';
import { renderDrawerPanel } from '@/testing/renderDrawerPanel';

// Hidden means hidden to VoiceOver and to TalkBack at once: both switches are asserted
// on the host view, and the testing library's own reading of the tree agrees.

const NOTE = {
  uid: 'n1',
  id: 'n1',
  title: 'Lluvias <b>cierran</b> la vía',
  publishDate: 'martes 3 de diciembre',
  section: { uid: 'sec-bogota', displayName: 'Bogotá' },
  categoryColor: '#C62828',
} as Note;

const hostOf = (node: ReactTestInstance) => {
  let host = node;
  while (typeof host.type !== 'string' && host.children[0] && typeof host.children[0] !== 'string') host = host.children[0];
  return host;
};

function hiddenSwitches(node: ReactTestInstance) {
  const { accessibilityElementsHidden, importantForAccessibility } = hostOf(node).props;
  return { accessibilityElementsHidden, importantForAccessibility };
}

// The live overlay's slide and the other animations run on the test's clock, and run
// to their end inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
const SHOWN = { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };

const renderDrawer = () =>
  renderDrawerPanel((navigation) => (
    <Pressable accessibilityRole="button" accessibilityLabel="Cerrar menú" onPress={() => navigation.closeDrawer()} />
  ));

type HiddenCase = [string, boolean, () => void, () => ReactTestInstance];

const panel = () => screen.getByTestId('drawer-panel', { includeHiddenElements: true });
const overlay = () => screen.getByTestId('live-overlay', { includeHiddenElements: true });
const stickyBar = () => screen.getByTestId('sticky-title-bar', { includeHiddenElements: true });
const swipeAction = () => screen.getByTestId('swipe-action', { includeHiddenElements: true });
const toastArea = () => screen.getByTestId('toast-area', { includeHiddenElements: true });

function renderSavedRow(open: boolean) {
  render(<SavedNoteRow note={NOTE} index={0} limit={1} onOpen={jest.fn()} onRemove={jest.fn()} />, { wrapper: GestureRoot });
  const row = screen.UNSAFE_getByType(ReanimatedSwipeable);
  act(() => row.props.onSwipeableWillOpen('left'));
  if (!open) act(() => row.props.onSwipeableWillClose('left'));
}

const renderToast = (isVisible: boolean, type: 'info' | 'success' = 'info') =>
  render(toastConfigFor(ViewColors)[type]({ type, text1: 'Nota guardada correctamente', isVisible } as never) as ReactElement);

const renderStickyBar = (shown: boolean) =>
  render(
    <StickyTitleBar
      title="Lluvias cierran la vía"
      image={undefined}
      opacity={new Animated.Value(shown ? 1 : 0)}
      translateY={new Animated.Value(shown ? 0 : -100)}
    />,
  );

describe('what is out of sight is out of the accessibility tree', () => {
  it.each<HiddenCase>([
    ['the closed drawer', true, () => renderDrawer(), panel],
    [
      'the open drawer',
      false,
      () => {
        const navigation = renderDrawer();
        act(() => navigation.dispatch(DrawerActions.openDrawer()));
      },
      panel,
    ],
    ['the closed live overlay', true, () => render(<LiveOverlay isOpen={false} liveAddress="" onClose={jest.fn()} />), overlay],
    ['the open live overlay', false, () => render(<LiveOverlay isOpen liveAddress="" onClose={jest.fn()} />), overlay],
    ['the sticky bar before it shows', true, () => renderStickyBar(false), stickyBar],
    ['the sticky bar once shown, a copy of the heading', true, () => renderStickyBar(true), stickyBar],
    ['a closed swipe action', true, () => renderSavedRow(false), swipeAction],
    ['an open swipe action', false, () => renderSavedRow(true), swipeAction],
    ['a toast that has gone', true, () => renderToast(false), toastArea],
    ['a toast on screen', false, () => renderToast(true), toastArea],
    ['the toast drawn before any has shown, of the default kind', true, () => renderToast(false, 'success'), toastArea],
  ])('%s: hidden %p', (_case, hidden, draw, find) => {
    draw();
    const node = find();
    expect(hiddenSwitches(node)).toEqual(hidden ? HIDDEN : SHOWN);
    expect(isHiddenFromAccessibility(node)).toBe(hidden);
  });

  it('the closed drawer takes its controls with it', () => {
    const navigation = renderDrawer();
    expect(screen.queryByRole('button', { name: 'Cerrar menú' })).toBeNull();
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByRole('button', { name: 'Cerrar menú' })).toBeOnTheScreen();
  });

  it('the screen reader is sent into the live overlay when it opens, and not while it is closed', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    // React Native's test set-up already holds this as a mock, with the calls of earlier tests.
    send.mockClear();
    const { rerender } = render(<LiveOverlay isOpen={false} liveAddress="" onClose={jest.fn()} />);
    expect(send).not.toHaveBeenCalled();
    rerender(<LiveOverlay isOpen liveAddress="" onClose={jest.fn()} />);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][1]).toBe('focus');
    expect((send.mock.calls[0][0] as unknown as { props: { testID?: string } }).props.testID).toBe('live-overlay');
    send.mockRestore();
  });

  it('the open live overlay is a modal named "Señal en vivo"; closed, it is no modal', () => {
    const { rerender } = render(<LiveOverlay isOpen liveAddress="" onClose={jest.fn()} />);
    expect(hostOf(overlay()).props).toMatchObject({ accessibilityViewIsModal: true, 'aria-label': 'Señal en vivo' });
    rerender(<LiveOverlay isOpen={false} liveAddress="" onClose={jest.fn()} />);
    expect(hostOf(overlay()).props.accessibilityViewIsModal).toBeUndefined();
  });
});

describe('controls and headings, by role and Spanish name', () => {
  const arrowOffset = new Animated.Value(0);
  it.each<[string, () => void, string, string | RegExp]>([
    ['the live overlay\'s close control', () => render(<LiveOverlay isOpen liveAddress="" onClose={jest.fn()} />), 'button', 'Cerrar'],
    [
      'the article headline, once',
      () =>
        render(
          <ArticleHero note={NOTE} image={undefined} dark={false} heroHeight={500} scroll={new Animated.Value(0)} arrowOffset={arrowOffset} />,
        ),
      'header',
      'Lluvias cierran la vía',
    ],
    [
      'the related block',
      () => render(<RelatedArticles notes={[NOTE]} dark={false} ruleColor="#C62828" onOpen={jest.fn()} />),
      'header',
      'Articulos Relacionados',
    ],
    [
      'a related card: headline, section and date',
      () => render(<RelatedArticles notes={[NOTE]} dark={false} ruleColor="#C62828" onOpen={jest.fn()} />),
      'button',
      'Lluvias cierran la vía, Bogotá, Martes 3 De Diciembre',
    ],
    [
      'a saved row\'s card',
      () => renderSavedRow(false),
      'button',
      'Lluvias cierran la vía, Bogotá, Martes 3 De Diciembre',
    ],
    ['a saved row\'s corner button, naming its note', () => renderSavedRow(false), 'button', 'Eliminar: Lluvias cierran la vía'],
  ])('%s', (_case, draw, role, name) => {
    draw();
    expect(screen.getAllByRole(role as 'button', { name })).toHaveLength(1);
  });

  it('an open swipe action names its note too, beside the corner button', () => {
    renderSavedRow(true);
    expect(screen.getAllByRole('button', { name: 'Eliminar: Lluvias cierran la vía' })).toHaveLength(2);
  });

  it.each([
    ['a note without title', { uid: 'x', section: { displayName: 'Cultura' } }, 'Eliminar nota'],
    ['a headline of markup only', { uid: 'x', title: '<br>' }, 'Eliminar nota'],
  ])('a saved row of %s reads "%s"', (_case, fields, name) => {
    render(<SavedNoteRow note={fields as Note} index={0} limit={1} onOpen={jest.fn()} onRemove={jest.fn()} />, { wrapper: GestureRoot });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).join(' ')).not.toMatch(/undefined|</);
  });
});
