import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DrawerParamList, TabParamList } from '@/navigation/routes';
import { GestureRoot } from '@/platform/gestureRoot';
import { ViewColors } from '@/theme';
import { DetalleScreen } from '@/screens/DetalleScreen/DetalleScreen';
import type { Note } from '@/services/records';
import { type AppStore, createAppStore } from '@/store/store';
import { readFavorites } from '@/storage/favorites';
import { FillFavoritesNotes } from '@/store/savedNotes';
import { FAVORITES_KEY } from '@/storage/storageKeys';
import { swipeRowOpen } from '@/testing/swipeRow';
import { setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';
import { controllerHarness } from '@/testing/controllerHarness';
import { loggedEntries } from '@/testing/logRecord';
import { clockOfEachTest } from '@/testing/testClock';

import { GuardadosScreen } from './GuardadosScreen';

setUpTestKeyValueStore();
const harness = controllerHarness();
clockOfEachTest();


const SECTION = { uid: 'sec-cultura', displayName: 'Cultura' };
const note = (uid: string): Note => ({
  uid,
  id: uid,
  title: `Guardada ${uid.toUpperCase()}`,
  publishDate: '23 diciembre 2026',
  categoryColor: '#6A1B9A',
  section: SECTION,
  promotableImage: { 'api-360x200': `https://www.noticiasvelmora.example/images/${uid}.png` },
  body: `<p>Cuerpo ${uid}</p>`,
  canonicalUrl: `https://www.noticiasvelmora.example/cultura/${uid}`,
});
const A = note('a');
const B = note('b');
const C = note('c');

const Tab = createBottomTabNavigator<Pick<TabParamList, 'Inicio' | 'Guardado'>>();
const Drawer = createDrawerNavigator<Pick<DrawerParamList, 'Home' | 'Detalle'>>();

function HomeStandIn() {
  return <Text>Portada</Text>;
}

function InicioStandIn() {
  return (
    <Drawer.Navigator initialRouteName="Home">
      <Drawer.Screen name="Home" component={HomeStandIn} />
      <Drawer.Screen name="Detalle" component={DetalleScreen} />
    </Drawer.Navigator>
  );
}

/** The saved-notes tab beside an "Inicio" tab holding the real article screen, the store list loaded as Home would. */
async function renderSavedNotes(saved: Note[]) {
  storeText(FAVORITES_KEY, JSON.stringify({ favoritos: saved }));
  const store = createAppStore();
  await FillFavoritesNotes(store.dispatch);
  const navigation = createNavigationContainerRef<TabParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator initialRouteName="Guardado" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Inicio" component={InicioStandIn} />
          <Tab.Screen name="Guardado" component={GuardadosScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
    { wrapper: GestureRoot },
  );
  return { store, navigation };
}

const spinner = () => screen.queryByLabelText('Cargando guardados');
const pastSpinner = () => screen.findByText('Guardados');
const listOf = (store: AppStore) => store.getState().app.favoriteNotes.map((entry) => entry.uid);
const storedUids = () => (JSON.parse(storedText(FAVORITES_KEY) ?? '{}').favoritos as Note[]).map((entry) => entry.uid);
const headlines = () => screen.queryAllByTestId('card-headline').map((node) => node.props.children);
const rules = () => screen.getAllByTestId('related-card').map((card) => StyleSheet.flatten(card.props.style).borderBottomWidth);
/**
 * The remove buttons of the rows, in row order: the swipe action's shows the word, the corner one an
 * icon. A swipe action is out of the accessibility tree until its row is swiped open.
 */
const removeButtons = (kind: 'swipe' | 'corner') =>
  screen
    .queryAllByRole('button', { name: /^Eliminar: / })
    .filter((button) => (within(button).queryByText('Eliminar') !== null) === (kind === 'swipe'));
/** Swipes the row at `index` open, past the threshold. */
const swipeOpen = (index: number) => swipeRowOpen(screen.UNSAFE_getAllByType(ReanimatedSwipeable)[index]);
const isHostView = (node: ReactTestInstance) => (node.type as unknown) === 'View';
/** Every read and write of the saved notes queued so far has completed. */
const storageSettled = () => act(() => readFavorites().then(() => undefined));

describe('GuardadosScreen', () => {
  it('shows its spinner for 300 ms on the first show only', async () => {
    jest.useFakeTimers();
    try {
      const { navigation } = await renderSavedNotes([A]);
      expect(spinner()).not.toBeNull();
      act(() => jest.advanceTimersByTime(299));
      expect(spinner()).not.toBeNull();
      expect(screen.queryByText('Guardados')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(spinner()).toBeNull();
      expect(screen.getByText('Guardados')).toBeTruthy();

      act(() => navigation.navigate('Inicio'));
      act(() => navigation.navigate('Guardado'));
      expect(spinner()).toBeNull();
      expect(headlines()).toEqual(['Guardada A']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sets the status bar to dark content each time it gains focus', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const darkContent = () => setBarStyle.mock.calls.filter(([style]) => style === 'dark-content').length;
    const { navigation } = await renderSavedNotes([]);
    await pastSpinner();
    expect(darkContent()).toBe(1);

    act(() => navigation.navigate('Inicio'));
    expect(darkContent()).toBe(1);
    act(() => navigation.navigate('Guardado'));
    expect(darkContent()).toBe(2);
  });

  it('shows the title bar and the empty text when no note is saved', async () => {
    await renderSavedNotes([]);
    await pastSpinner();
    const [bar] = screen.UNSAFE_root.findAll((node) => isHostView(node) && node.props.accessibilityRole === 'header');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 58, backgroundColor: '#324F85' });
    expect(within(bar).getByText('Guardados')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Guardados').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: '500',
      fontSize: 20,
    });
    const empty = screen.getByText('No hay notas guardadas');
    expect(StyleSheet.flatten(empty.props.style).color).toBe(ViewColors.versionText);
    expect(screen.queryAllByTestId('related-card')).toEqual([]);
  });

  it('draws one row per saved note in the order of the store list, in light colours', async () => {
    await renderSavedNotes([B, C, A]);
    await pastSpinner();
    expect(headlines()).toEqual(['Guardada B', 'Guardada C', 'Guardada A']);
    expect(rules()).toEqual([1, 1, 0]);
    for (const headline of screen.getAllByTestId('card-headline')) {
      expect(StyleSheet.flatten(headline.props.style).color).toBe('#212121');
    }
    expect(screen.queryByText('No hay notas guardadas')).toBeNull();
  });

  it.each([['corner'], ['swipe']] as const)(
    'removes B from A, B, C with the %s button, from the stored notes and the store list',
    async (kind) => {
      const { store } = await renderSavedNotes([A, B, C]);
      await pastSpinner();
      if (kind === 'swipe') await swipeOpen(1);
      // Every corner button is there; of the swipe actions, only the open row's.
      const buttons = removeButtons(kind);
      expect(buttons).toHaveLength(kind === 'corner' ? 3 : 1);
      const remove = buttons.find((button) => button.props.accessibilityLabel === 'Eliminar: Guardada B');
      fireEvent.press(remove!);
      await storageSettled();

      expect(storedUids()).toEqual(['a', 'c']);
      expect(listOf(store)).toEqual(['a', 'c']);
      expect(headlines()).toEqual(['Guardada A', 'Guardada C']);
      expect(rules()).toEqual([1, 0]);
      expect(harness.logLines).toHaveBeenCalledWith(':::Remove Note:::', 'b');
    },
  );

  it.each([['corner'], ['swipe']] as const)('shows the empty text once the only note is removed with the %s button', async (kind) => {
    const { store } = await renderSavedNotes([A]);
    await pastSpinner();
    if (kind === 'swipe') await swipeOpen(0);
    fireEvent.press(removeButtons(kind)[0]);
    await storageSettled();

    expect(storedUids()).toEqual([]);
    expect(listOf(store)).toEqual([]);
    expect(screen.getByText('No hay notas guardadas')).toBeTruthy();
  });

  it.each([
    [
      'the store refuses the write',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError')),
      ['favoriteRestoreFailed'],
    ],
    ['the stored notes have become unreadable', () => storeText(FAVORITES_KEY, '{"favoritos":['), ['favoriteRestoreFailed', 'favoritesReadFailed']],
  ])('says "No pudimos guardar la nota" when "Deshacer" cannot be written because %s', async (_case, breakStorage, warnings) => {
    const show = jest.spyOn(Toast, 'show');
    const { store } = await renderSavedNotes([A, B, C]);
    await pastSpinner();
    fireEvent.press(removeButtons('corner')[1]);
    await storageSettled();
    const undoToast = show.mock.calls.map(([options]) => options).find((options) => options?.type === 'undo');
    const storedBefore = storedText(FAVORITES_KEY);

    breakStorage();
    const storedBroken = storedText(FAVORITES_KEY);
    await act(async () => (undoToast?.props as { onUndo: () => void }).onUndo());
    await storageSettled();

    expect(show.mock.calls.map(([options]) => options?.text1)).toEqual(['Nota eliminada', 'No pudimos guardar la nota']);
    expect(storedText(FAVORITES_KEY)).toBe(storedBroken);
    expect(storedBefore).not.toContain('Guardada B');
    expect(listOf(store)).toEqual(['a', 'c']);
    expect(loggedEntries().filter(({ level }) => level === 'warn').map(({ event }) => event)).toEqual(warnings);
  });

  it('opens the article screen with the saved note, its save icon filled', async () => {
    await harness.serve({ [`articles/${SECTION.uid}.json`]: { list: [C] } });
    const { navigation } = await renderSavedNotes([A, B]);
    await pastSpinner();

    fireEvent.press(screen.getByRole('button', { name: /^Guardada B,/ }));
    await harness.settle();
    await storageSettled();

    const tabs = navigation.getRootState() as NavigationState<TabParamList>;
    const inicio = tabs.routes[tabs.index];
    expect(inicio.name).toBe('Inicio');
    const drawer = inicio.state as NavigationState<DrawerParamList>;
    expect(drawer.routes[drawer.index!]).toMatchObject({ name: 'Detalle', params: { nota: B } });
    expect(screen.getByTestId('article-body').props.source.html).toContain('<p>Cuerpo b</p>');
    expect(screen.getByRole('button', { name: 'Quitar de guardados' })).toBeTruthy();
  });
});
