/** @jest-environment jsdom */
import { act, createElement } from 'react';
import { type Root, createRoot } from 'react-dom/client';

import { AlertHost } from './AlertHost.web';
import { alerts } from './index.web';

// The browser build resolves react-native to react-native-web and the platform
// adapters to their browser forms; so does this test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/platform/backLayers', () => jest.requireActual('@/platform/backLayers/index.web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;

beforeEach(() => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root?.render(createElement(AlertHost)));
});

afterEach(() => {
  // The next test starts with no pending alert.
  let left: HTMLElement | null;
  while ((left = document.querySelector('[role="alertdialog"] [role="button"]'))) act(() => left?.click());
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

const dialog = () => document.querySelector('[role="alertdialog"]');
const shownTitle = () => dialog()?.querySelector('div[dir="auto"]')?.textContent ?? null;
const buttonLabels = () => Array.from(document.querySelectorAll('[role="button"]')).map((b) => b.getAttribute('aria-label'));
const press = (label: string) =>
  act(() => (document.querySelector(`[role="button"][aria-label="${label}"]`) as HTMLElement).click());

function show(title: string, onPress: Record<string, jest.Mock> = {}) {
  act(() =>
    alerts.alert(title, `Mensaje de ${title}`, [
      { text: 'Ahora no', style: 'cancel', onPress: onPress['Ahora no'] },
      { text: 'Ver nota', onPress: onPress['Ver nota'] },
    ]),
  );
}

describe('the alert host of the browser build', () => {
  it('shows the title, the message and the buttons in their order', () => {
    show('Última hora');
    expect(dialog()?.textContent).toContain('Mensaje de Última hora');
    expect(shownTitle()).toBe('Última hora');
    expect(buttonLabels()).toEqual(['Ahora no', 'Ver nota']);
  });

  it.each([
    ['its title', 'Última hora', 'Mensaje', 'Última hora'],
    ['its message, without a title', '', 'Hubo un problema', 'Hubo un problema'],
  ])('is a dialog named after %s', (_case, title, message, name) => {
    act(() => alerts.alert(title, message));
    // The modal becomes the dialog once it has faded in.
    const fading = document.querySelector('[aria-modal="true"]')?.parentElement?.parentElement;
    act(() => {
      fading?.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(name);
    // An alert that holds the reader's answer is an alert dialog, modal and named alike.
    const alertDialog = document.querySelector('[role="alertdialog"]');
    expect(alertDialog?.getAttribute('aria-label')).toBe(name);
    expect(alertDialog?.getAttribute('aria-modal')).toBe('true');
    expect(document.querySelector('[role="alert"][aria-modal]')).toBeNull();
  });

  it('keeps alerts that arrive together and shows them one after another, each answered', () => {
    const handlers = ['A', 'B', 'C'].map(() => ({ 'Ahora no': jest.fn(), 'Ver nota': jest.fn() }));
    handlers.forEach((handler, i) => show(['A', 'B', 'C'][i], handler));

    expect(shownTitle()).toBe('A');
    press('Ver nota');
    expect(shownTitle()).toBe('B');
    press('Ahora no');
    expect(shownTitle()).toBe('C');
    press('Ver nota');
    expect(dialog()).toBeNull();
    expect(handlers.map((h) => [h['Ahora no'].mock.calls.length, h['Ver nota'].mock.calls.length])).toEqual([
      [0, 1],
      [1, 0],
      [0, 1],
    ]);
  });

  it('answers an alert once, however often its button is pressed', () => {
    const onPress = jest.fn();
    show('Una', { 'Ver nota': onPress });
    const button = document.querySelector('[role="button"][aria-label="Ver nota"]') as HTMLElement;
    act(() => {
      button.click();
      button.click();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps every one of twenty alerts of a burst answerable', () => {
    const answered = jest.fn();
    for (let i = 1; i <= 20; i += 1) show(`Nota ${i}`, { 'Ver nota': answered });
    for (let i = 1; i <= 20; i += 1) {
      expect(shownTitle()).toBe(`Nota ${i}`);
      press('Ver nota');
    }
    expect(answered).toHaveBeenCalledTimes(20);
    expect(dialog()).toBeNull();
  });

  it('keeps the buttons of an alert with a very long title outside its scrolling text', () => {
    show('muy '.repeat(3000));
    const scroller = dialog()?.firstElementChild as HTMLElement;
    expect(scroller.textContent).toContain('muy muy');
    expect(scroller.querySelector('[role="button"]')).toBeNull();
    expect(buttonLabels()).toEqual(['Ahora no', 'Ver nota']);
  });

  it('gives an alert without buttons an "OK" that closes it', () => {
    act(() => alerts.alert('Aviso'));
    expect(buttonLabels()).toEqual(['OK']);
    press('OK');
    expect(dialog()).toBeNull();
  });

  describe("the browser's Back never answers for the reader", () => {
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    const back = async () => {
      window.history.back();
      await settle();
    };

    it.each([
      ['a plain dismiss closes the alert by it', [{ text: 'Actualizar', style: 'cancel' as const }, { text: 'Mas tarde', isDismiss: true }], 'Mas tarde'],
      ['a cancel-style dismiss closes it by that one', [{ text: 'Ahora no', style: 'cancel' as const, isDismiss: true }, { text: 'Ver nota' }], 'Ahora no'],
    ])('%s', async (_case, buttons, dismissed) => {
      const pressed: string[] = [];
      act(() => alerts.alert('Aviso', undefined, buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) }))));
      await settle();
      await back();
      expect(dialog()).toBeNull();
      expect(pressed).toEqual([dismissed]);
    });

    it('leaves an alert whose every button is a choice open, Back after Back, and a button still answers it', async () => {
      const pressed: string[] = [];
      const choice = (text: string, style?: 'cancel') => ({ text, style, onPress: () => pressed.push(text) });
      act(() => alerts.alert('Términos y condiciones', 'Acepte', [choice('Términos y condiciones'), choice('Aceptar', 'cancel')]));
      await settle();
      const path = location.pathname;
      await back();
      await back();
      expect(shownTitle()).toBe('Términos y condiciones');
      expect(location.pathname).toBe(path);
      expect(pressed).toEqual([]);
      press('Aceptar');
      expect(pressed).toEqual(['Aceptar']);
    });
  });
});
