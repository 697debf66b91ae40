/** @jest-environment jsdom */
import { act, createElement } from 'react';
import { type Root, createRoot } from 'react-dom/client';

import { dialogProps, headingProps, hiddenFromAccessibility } from './index.web';
import { ModalPanelScreen } from './testing/ModalPanelScreen';

// The browser build resolves react-native to react-native-web; so does this test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const { Text, View } = jest.requireActual('react-native-web') as typeof import('react-native');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out; every element counts as drawn.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
});

let root: Root | null = null;
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

function render(element: ReturnType<typeof createElement>) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root?.render(element));
}

const button = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`);
const tab = (shiftKey = false) =>
  act(() => {
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
  });

describe('hidden, heading and dialog props in the browser', () => {
  it.each([
    [true, { 'aria-hidden': 'true', inert: '' }],
    [false, { 'aria-hidden': null, inert: null }],
  ])('a view hidden=%p draws aria-hidden and inert as %p', (hidden, expected) => {
    render(createElement(View, { testID: 'vista', ...hiddenFromAccessibility(hidden) }));
    const view = document.querySelector('[data-testid="vista"]');
    expect(view?.getAttribute('aria-hidden')).toBe(expected['aria-hidden']);
    expect(view?.getAttribute('inert')).toBe(expected.inert);
  });

  it.each([1, 2] as const)('a level-%i heading is drawn as that h element', (level) => {
    render(createElement(Text, headingProps(level), 'Titular'));
    expect(document.querySelector(`h${level}`)?.textContent).toBe('Titular');
  });

  it.each([
    [true, ['dialog', 'true', 'Navegador']],
    [false, [null, null, null]],
  ])('a dialog open=%p draws role, aria-modal and name as %p', (isOpen, expected) => {
    render(createElement(View, { testID: 'dialogo', ...dialogProps('Navegador', isOpen) }));
    const dialog = document.querySelector('[data-testid="dialogo"]');
    expect([dialog?.getAttribute('role'), dialog?.getAttribute('aria-modal'), dialog?.getAttribute('aria-label')]).toEqual(
      expected,
    );
  });
});

describe('useModalFocus', () => {
  const onEscape = jest.fn();
  const renderScreen = (isOpen: boolean) => act(() => root?.render(createElement(ModalPanelScreen, { isOpen, onEscape })));

  beforeEach(() => {
    onEscape.mockClear();
    render(createElement(ModalPanelScreen, { isOpen: false, onEscape }));
    act(() => button('Abrir')?.focus());
  });

  it('moves the focus into the panel when it opens and back to the opener when it closes', () => {
    renderScreen(true);
    expect(document.activeElement).toBe(button('Primero'));
    renderScreen(false);
    expect(document.activeElement).toBe(button('Abrir'));
  });

  it.each([
    ['Tab from the last control', 'Último', false, 'Primero'],
    ['Shift+Tab from the first control', 'Primero', true, 'Último'],
  ])('%s wraps around inside the panel', (_case, from, shiftKey, to) => {
    renderScreen(true);
    act(() => button(from)?.focus());
    tab(shiftKey);
    expect(document.activeElement).toBe(button(to));
  });

  it('sends Tab out of a frame at the end of the panel round to its first control', () => {
    renderScreen(true);
    // Where the browser puts the focus when Tab leaves a frame at the end of the panel.
    const sentinel = document.querySelector<HTMLElement>('[data-focus-sentinel]');
    act(() => sentinel?.focus());
    expect(document.activeElement).toBe(button('Primero'));
    renderScreen(false);
    expect(document.querySelector('[data-focus-sentinel]')).toBeNull();
  });

  it('brings back focus that lands behind the panel', () => {
    renderScreen(true);
    act(() => button('Detrás')?.focus());
    expect(document.activeElement).toBe(button('Primero'));
  });

  it('puts back focus that the browser drops on the body', async () => {
    // jsdom's window never has the system's focus; a browser's does while the reader is in the page.
    jest.spyOn(document, 'hasFocus').mockReturnValue(true);
    renderScreen(true);
    act(() => (document.activeElement as HTMLElement).blur());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.activeElement).toBe(button('Primero'));
  });

  it('lets focus go into another host dialog', () => {
    const other = document.createElement('button');
    const host = document.createElement('div');
    host.setAttribute('aria-modal', 'true');
    host.appendChild(other);
    document.body.appendChild(host);
    renderScreen(true);
    act(() => other.focus());
    expect(document.activeElement).toBe(other);
  });

  it('hands Escape to the panel, and lets go of the keys once closed', () => {
    renderScreen(true);
    act(() => {
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(onEscape).toHaveBeenCalledTimes(1);
    renderScreen(false);
    act(() => button('Detrás')?.focus());
    act(() => {
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(document.activeElement).toBe(button('Detrás'));
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
