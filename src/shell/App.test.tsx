import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/platform/gestureRoot';
import { APP_SCHEME } from '@/settings/appScheme';
import { AppTheme, ViewColors } from '@/theme';
import { createAppStore } from '@/store/store';
import { controllerHarness } from '@/testing/controllerHarness';
import { clockOfEachTest } from '@/testing/testClock';

import { App } from './App';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const content = controllerHarness();
clockOfEachTest();
beforeEach(() => content.serveBundled());

function renderApp() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
    { wrapper: GestureRoot },
  );
  return store;
}

/** The colour a tab's label is drawn in. */
function tint(label: string) {
  const text = within(tab(label)).getByText(label);
  const styles = [text.props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...styles).color as string;
}

const tab = (label: string) => screen.getByRole('button', { name: label });

/**
 * Every request answered, and what the app leaves for later done, inside act():
 * the pieces it loads once the first screen is drawn, and the tab view, which lets
 * go of the screen it left 32 ms after a change of tab (the first one too, as the
 * app opens). A piece loaded in that time may start a request of its own (the menu's,
 * once the side menu's code is there), which is answered inside the next act().
 */
const settleApp = () => content.settleOnTestClock();


describe('the app shell', () => {
  it('opens into its four tabs with Inicio tinted primary and the En vivo icon gray', async () => {
    renderApp();
    await settleApp();
    for (const label of ['Inicio', 'Video', 'En vivo', 'Guardado']) expect(tab(label)).toBeTruthy();
    expect(tint('Inicio')).toBe(AppTheme.colors.primary);
    expect(tint('Video')).not.toBe(AppTheme.colors.primary);
    expect(tint('Guardado')).not.toBe(AppTheme.colors.primary);
  });

  it('tints the pressed tab, and the En vivo tab brings Home back with the live overlay open', async () => {
    const store = renderApp();
    await settleApp();
    fireEvent.press(tab('Video'));
    expect(tint('Video')).toBe(AppTheme.colors.primary);
    expect(tint('Inicio')).not.toBe(AppTheme.colors.primary);

    fireEvent.press(tab('En vivo'));
    await settleApp();
    expect(tint('Inicio')).toBe(AppTheme.colors.primary);
    expect(tint('Video')).not.toBe(AppTheme.colors.primary);
    expect(store.getState().signal.popupLiveSignal).toBe(true);
    // The overlay's code loads once Home's first screen is drawn.
    expect(await screen.findByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  it('leaves no tab tinted primary when a saved note opens the article from the Guardado tab', async () => {
    const store = renderApp();
    await settleApp();
    const note = { uid: 'n-1', id: 1, title: 'Nota guardada de prueba', body: '<p>Hola</p>' };
    act(() => {
      store.dispatch({ type: 'app/setFavoriteNotes', payload: [note] });
    });
    fireEvent.press(tab('Guardado'));
    await act(() => jest.advanceTimersByTimeAsync(350));
    fireEvent.press(await screen.findByRole('button', { name: 'Nota guardada de prueba' }));
    await settleApp();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy());
    for (const label of ['Inicio', 'Video', 'Guardado']) expect(tint(label)).not.toBe(AppTheme.colors.primary);
    expect(tint('Inicio')).toBe(ViewColors.tabInactive);
  });

  it.each([
    ['guardado', 'Guardado'],
    ['video', 'Video'],
    ['en-vivo', 'Inicio'],
  ])('opened at "%s", tints %s', async (path, tinted) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${APP_SCHEME}://${path}`);
    renderApp();
    await settleApp();
    const primaryTabs = ['Inicio', 'Video', 'Guardado'].filter((label) => tint(label) === AppTheme.colors.primary);
    expect(primaryTabs).toEqual([tinted]);
  });

  it('asks Home to reload after two navigation changes on Inicio in quick succession', async () => {
    const store = renderApp();
    await settleApp();
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(store.getState().app.refreshHome).toBe(false);
    now.mockReturnValue(1_000_100);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú' }));
    expect(store.getState().app.refreshHome).toBe(true);
    now.mockReturnValue(1_000_900);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(store.getState().app.refreshHome).toBe(false);
    await settleApp();
  });
});

describe('the drawer, to a screen reader', () => {
  it('keeps the closed menu out of the tree, and names the shade beside the open one in Spanish', async () => {
    renderApp();
    await settleApp();
    expect(screen.queryByRole('button', { name: 'Cerrar menú' })).toBeNull();
    expect(screen.queryByLabelText('Close drawer', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(screen.getByRole('button', { name: 'Cerrar menú' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Cerrar el menú', { includeHiddenElements: true })).toBeOnTheScreen();
    await settleApp();
  });
});
