import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import type { DrawerParamList } from '@/navigation/routes';
import { appInfo } from '@/platform/appInfo';
import { BROADCASTS_SECTION_PATH, HOMEPAGE_PATH } from '@/services/contentRequests';
import { HomeScreen } from '@/screens/HomeScreen/HomeScreen';
import { AppTheme } from '@/theme';
import { createAppStore } from '@/store/store';
import { controllerHarness } from '@/testing/controllerHarness';
import type { FixtureFiles } from '@/testing/startFixtureService';
import { OFFLINE_READING_KEY } from '@/storage/storageKeys';

import { MenuApp } from './MenuApp';

const Drawer = createDrawerNavigator<DrawerParamList>();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Shows where the menu led: the route's name and the category it was given. */
function RouteStandIn() {
  const route = useRoute();
  const category = (route.params as { category?: string } | undefined)?.category;
  return <Text testID="route">{`${route.name}${category === undefined ? '' : ` ${category}`}`}</Text>;
}

type Navigation = NavigationContainerRefWithCurrent<DrawerParamList>;

function renderMenu(Home: ComponentType = RouteStandIn) {
  const navigation: Navigation = createNavigationContainerRef<DrawerParamList>();
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator drawerContent={(props) => <MenuApp {...props} />}>
            <Drawer.Screen name="Home" component={Home} />
            <Drawer.Screen name="Configuracion" component={RouteStandIn} />
            <Drawer.Screen name="Contact" component={RouteStandIn} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => navigation.dispatch(DrawerActions.openDrawer()));
  return navigation;
}

const harness = controllerHarness();

const entry = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `categoria-${n}`,
  title: `Sección ${n}`,
  color: '#C62828',
  ...fields,
});
const menuFile = (content: unknown): FixtureFiles => ({ 'menuapp.json': content });

const rows = () => screen.queryAllByTestId('menu-row');
const rowTitles = () => rows().map((row) => within(row).getByText(/./).props.children as string);
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const menuRequests = () => harness.service!.requests().filter((request) => request.target.startsWith('/app-services/menuapp'));
/** The drawer's own state records an open drawer as a "drawer" entry of its history. */
const isDrawerOpen = (navigation: Navigation) =>
  ((navigation.getRootState()?.history ?? []) as { type?: string }[]).some((item) => item.type === 'drawer');
const logged = (line: string) => harness.logLines.mock.calls.filter(([first]) => first === line);

/** The top bar and the footer, which the menu keeps whatever its categories. */
function expectTopBarAndFooter(version: string) {
  for (const name of ['Cerrar menú', 'Configuración', 'Contáctenos']) screen.getByRole('button', { name });
  screen.getByText('CONTÁCTENOS');
  screen.getByText(`Version: ${version}`);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.replaceProperty(appInfo, 'version', '2.4.0');
});

describe('the category rows', () => {
  it('draws the entries in their order, titles in upper case, each with its colour bar, a divider under all but the last', async () => {
    const entries = [
      entry(1, { title: 'Colombia', color: '#C62828' }),
      entry(2, { title: 'tecnología', color: 'teal' }),
      entry(3, { title: 'Economía', color: 'hsl(33, 100%, 35%)' }),
    ];
    await harness.serve(menuFile({ itemMenu: entries }));
    renderMenu();
    await harness.settle();

    expect(rowTitles()).toEqual(['COLOMBIA', 'TECNOLOGÍA', 'ECONOMÍA']);
    expect(screen.getAllByTestId('menu-row-bar').map((bar) => styleOf(bar).backgroundColor)).toEqual([
      '#C62828',
      'teal',
      'hsl(33, 100%, 35%)',
    ]);
    expect(rows().map((row) => styleOf(row).height)).toEqual([55, 55, 55]);
    for (const title of rowTitles()) {
      expect(styleOf(screen.getByText(title))).toMatchObject({ fontWeight: 'bold', color: AppTheme.colors.primary });
    }
    expect(rows().map((row) => styleOf(row).borderBottomWidth ?? 0)).toEqual([1, 1, 0]);
    expect(rows().map((row) => styleOf(row).marginBottom ?? 0)).toEqual([0, 0, 100]);
    expectTopBarAndFooter('2.4.0');
  });

  it('paints a bar for every form of colour text', async () => {
    const colors = ['#C62828', '#53B', '#D81B60E6', 'rgb(30, 142, 62)', 'rgba(0, 67, 128, 0.85)', 'hsl(33, 100%, 35%)', 'teal'];
    await harness.serve(menuFile({ itemMenu: colors.map((color, n) => entry(n, { color })) }));
    renderMenu();
    await harness.settle();

    expect(screen.getAllByTestId('menu-row-bar').map((bar) => styleOf(bar).backgroundColor)).toEqual(colors);
  });

  it.each([
    ['without id', { id: undefined }],
    ['with an empty id', { id: '' }],
    ['without title', { title: undefined }],
    ['with an empty title', { title: '' }],
    ['with a title that is no text', { title: 7 }],
  ])('leaves out an entry %s and draws the others', async (_case, fields) => {
    await harness.serve(menuFile({ itemMenu: [entry(1), entry(2, fields), entry(3)] }));
    renderMenu();
    await harness.settle();

    expect(rowTitles()).toEqual(['SECCIÓN 1', 'SECCIÓN 3']);
    expect(rows().map((row) => styleOf(row).marginBottom ?? 0)).toEqual([0, 100]);
  });

  it.each([
    ['without colour', { color: undefined }],
    ['with a colour text that is no colour', { color: 'azulito' }],
    ['with a colour that is no text', { color: 0xc62828 }],
  ])('keeps an entry %s, its bar unpainted, and its tap opens its section', async (_case, fields) => {
    await harness.serve(menuFile({ itemMenu: [entry(1), entry(2, fields), entry(3)] }));
    renderMenu();
    await harness.settle();

    expect(rowTitles()).toEqual(['SECCIÓN 1', 'SECCIÓN 2', 'SECCIÓN 3']);
    expect(screen.getAllByTestId('menu-row-bar').map((bar) => styleOf(bar)?.backgroundColor)).toEqual(['#C62828', undefined, '#C62828']);
    fireEvent.press(screen.getByText('SECCIÓN 2'));
    expect(screen.getByTestId('route').props.children).toBe('Home categoria-2');
  });

  it.each([
    ['entries that are no records', menuFile({ itemMenu: ['COLOMBIA', null, 3, [entry(1)]] }), undefined],
    ['an answer that is not JSON', menuFile('{"itemMenu": [{"id": "a", "title": "Colombia"'), ':::Error getMenuService:::'],
    ['a document without itemMenu', menuFile({ menu: [entry(1)] }), undefined],
    ['itemMenu that is not a list', menuFile({ itemMenu: entry(1) }), undefined],
    ['a document that is a list', menuFile([entry(1)]), undefined],
    ['no document (404)', {}, undefined],
    ['a 500 answer', { ...menuFile({ status: 500, error: 'Error interno' }), 'menuapp.json.status': '500' }, undefined],
    ['a 500 answer in HTML', { ...menuFile('<html><body>Error</body></html>'), 'menuapp.json.status': '500' }, ':::Error getMenuService:::'],
  ])('draws no rows for %s, and keeps the top bar and the footer', async (_case, files, logLine) => {
    await harness.serve(files);
    renderMenu();
    await harness.settle();

    expect(rows()).toHaveLength(0);
    expectTopBarAndFooter('2.4.0');
    if (logLine) expect(logged(logLine)).toHaveLength(1);
  });

  it('draws no rows when the service refuses the credential (401)', async () => {
    await harness.serve(menuFile({ itemMenu: [entry(1)] }), { credential: 'b3RyYTpjbGF2ZQ==' });
    renderMenu();
    await harness.settle();

    expect(menuRequests()).toEqual([expect.objectContaining({ hasAuthorization: true })]);
    expect(rows()).toHaveLength(0);
    expectTopBarAndFooter('2.4.0');
  });

  it('asks for the menu once, with the credential, however often the drawer opens', async () => {
    await harness.serve(menuFile({ itemMenu: [entry(1)] }));
    const navigation = renderMenu();
    await harness.settle();
    for (let i = 0; i < 2; i += 1) {
      act(() => navigation.dispatch(DrawerActions.closeDrawer()));
      act(() => navigation.dispatch(DrawerActions.openDrawer()));
    }
    await harness.settle();

    expect(menuRequests()).toEqual([expect.objectContaining({ target: '/app-services/menuapp', hasAuthorization: true })]);
    expect(rowTitles()).toEqual(['SECCIÓN 1']);
  });
});

describe('where the menu leads', () => {
  it('a row logs its id, closes the drawer and goes to Home with the category', async () => {
    await harness.serve(menuFile({ itemMenu: [entry(1), entry(2)] }));
    const navigation = renderMenu();
    await harness.settle();
    expect(isDrawerOpen(navigation)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Sección 2' }));

    expect(logged(':::categoryId')).toEqual([[':::categoryId', 'categoria-2']]);
    expect(isDrawerOpen(navigation)).toBe(false);
    expect(screen.getByTestId('route')).toHaveTextContent('Home categoria-2');
  });

  it.each([
    ['Configuración', 'Configuracion'],
    ['Contáctenos', 'Contact'],
  ])('%s goes to "%s"', async (name, route) => {
    await harness.serve(menuFile({ itemMenu: [] }));
    const navigation = renderMenu();
    await harness.settle();

    fireEvent.press(screen.getByRole('button', { name }));

    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('the close button closes the drawer', async () => {
    await harness.serve(menuFile({ itemMenu: [] }));
    const navigation = renderMenu();
    await harness.settle();

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú' }));

    expect(isDrawerOpen(navigation)).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('choosing the same category twice requests and draws its feed twice', async () => {
    const CATEGORY = 'categoria-7';
    const note = (n: number) => ({ id: n, uid: `uid-${n}`, title: `Nota de la sección ${n}`, categoryColor: '#C62828' });
    await harness.serve({
      ...menuFile({ itemMenu: [entry(7)] }),
      [`${HOMEPAGE_PATH.replace('?id=', '/')}.json`]: { main: [] },
      [`${BROADCASTS_SECTION_PATH.replace('?id=', '/')}.json`]: {},
      'livestream.json': { list: [] },
      [`articles/${CATEGORY}.json`]: { list: [note(1), note(2)] },
    });
    // Keeping the front page ahead would ask for the menu's categories too: these are the reader's requests.
    await AsyncStorage.setItem(OFFLINE_READING_KEY, JSON.stringify({ keepFrontPage: false }));
    const navigation = renderMenu(HomeScreen);
    await harness.settle();
    const feedRequests = () =>
      harness.service!.requests().filter((request) => request.target.startsWith(`/app-services/articles?category_id=${CATEGORY}`));

    for (const times of [1, 2]) {
      act(() => navigation.dispatch(DrawerActions.openDrawer()));
      fireEvent.press(screen.getByRole('button', { name: 'Sección 7' }));
      expect(screen.getByLabelText('Cargando noticias')).toBeOnTheScreen();
      await harness.settle();

      expect(feedRequests()).toHaveLength(times);
      expect(isDrawerOpen(navigation)).toBe(false);
      expect(screen.getByRole('button', { name: 'Nota de la sección 2' })).toBeOnTheScreen();
    }
  });
});
