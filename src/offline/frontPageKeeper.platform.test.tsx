// Keeping the front page ahead of the reader on the phone: the pictures of its first
// notes and the menu's categories go to the store, one request at a time, and the
// connection rule, the budget and "Borrar lo guardado" bound what is kept.
import { act } from '@testing-library/react-native';

import { keptCopies } from '@/services/keptCopies';
import { HOMEPAGE_PATH, MENU_PATH, sectionsAddress } from '@/services/contentRequests';
import type { HomeBlock } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';
import { AppConstants } from '@/settings/AppConstants';
import { OFFLINE_READING_KEY } from '@/storage/storageKeys';
import { controllerHarness } from '@/testing/controllerHarness';
import { setUpTestKeyValueStore, storedText } from '@/testing/testKeyValueStore';

import { changeOfflineReading, clearKept, keepFrontPage, keptStatus } from './frontPageKeeper';

const network = jest.requireActual('expo-network') as { setNetworkState(state?: object): void };
const harness = controllerHarness();
setUpTestKeyValueStore();

const base = AppConstants.dominioBS;
const origin = new URL(base).origin;
const picture = (name: string) => `${origin}/images/${name}`;
const note = (uid: string, name?: string) => ({
  uid,
  title: uid,
  promotableImage: name ? { 'api-360x200': `{{BASE}}/images/${name}-360x200.png`, 'api-360x568': `{{BASE}}/images/${name}-360x568.png` } : undefined,
});
const MAIN = [note('a', 'caribe'), { items: [note('b'), note('c', 'lluvias')] }, note('a', 'caribe')];
const CATEGORY = 'deportes';
const FILES = {
  'homepage/00000172-3e6b-d6b1-affb-fffb38a50000.json': { main: MAIN },
  'menuapp.json': { itemMenu: [{ id: CATEGORY, title: 'Deportes' }] },
  [`articles/${CATEGORY}.json`]: { list: [note('d', 'estadio'), note('e', 'caribe')] },
};
const immediately = (task: () => void) => {
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
};

/** The front page as the app reads it from the service. */
async function servedFrontPage(): Promise<HomeBlock[]> {
  await harness.serve(FILES);
  return (await new ServiceBS().getHomepage()).main;
}
const keptKeys = async () => (await keptCopies.entries()).map(({ key }) => key);
const pictureRequests = () => (harness.service?.requests() ?? []).filter(({ target }) => target.startsWith('/images/')).map(({ target }) => target);

afterEach(async () => {
  network.setNetworkState();
  await changeOfflineReading({ keepFrontPage: true, wifiOnly: true });
});

describe('keeping the front page ahead on the phone', () => {
  it('keeps the first notes’ pictures in both renditions, then the menu’s categories and theirs, each once, in order', async () => {
    const main = await servedFrontPage();
    await act(() => keepFrontPage(main, { schedule: immediately }));
    await harness.requests.settled();

    expect(pictureRequests()).toEqual([
      '/images/caribe-360x200.png',
      '/images/caribe-360x568.png',
      '/images/lluvias-360x200.png',
      '/images/lluvias-360x568.png',
      '/images/estadio-360x200.png',
      '/images/estadio-360x568.png',
    ]);
    const keys = await keptKeys();
    expect(keys).toEqual(expect.arrayContaining([base + HOMEPAGE_PATH, base + MENU_PATH, sectionsAddress(base, CATEGORY), picture('estadio-360x568.png')]));
    expect(keptCopies.pictureSource(picture('caribe-360x200.png'))).toMatch(/^file:\/\//);
    expect(keptStatus.get()).toMatchObject({ state: 'lista', notes: 3 });
    expect(JSON.parse(storedText(OFFLINE_READING_KEY)!)).toMatchObject({ keepFrontPage: true, wifiOnly: true, lastKept: { notes: 3 } });
  });

  it.each([
    ['on a cellular connection with "Solo con Wi-Fi"', { type: 'CELLULAR', isConnected: true }, {}, 0],
    ['without a connection', { type: 'NONE', isConnected: false }, { wifiOnly: false }, 0],
    ['with "Guardar la portada" off', { type: 'WIFI', isConnected: true }, { keepFrontPage: false }, 0],
    ['on a cellular connection with "Solo con Wi-Fi" off', { type: 'CELLULAR', isConnected: true }, { wifiOnly: false }, 6],
  ])('%s fetches as many pictures as the rule allows', async (_case, connection, choices, pictures) => {
    const main = await servedFrontPage();
    network.setNetworkState(connection);
    await changeOfflineReading({ keepFrontPage: true, wifiOnly: true, ...choices });
    await act(() => keepFrontPage(main, { schedule: immediately }));

    expect(pictureRequests()).toHaveLength(pictures);
  });

  it('stops at once when the connection drops', async () => {
    const main = await servedFrontPage();
    const dropAfterFirst = (task: () => void) =>
      immediately(() => {
        if (pictureRequests().length > 0) network.setNetworkState({ type: 'NONE', isConnected: false });
        task();
      });
    await act(() => keepFrontPage(main, { schedule: dropAfterFirst }));

    expect(pictureRequests()).toEqual(['/images/caribe-360x200.png', '/images/caribe-360x568.png']);
  });

  it('stops at the budget, and what stays fits in it', async () => {
    const main = await servedFrontPage();
    const firstPicture = (await (await fetch(picture('caribe-360x200.png'))).arrayBuffer()).byteLength;
    const budget = firstPicture * 3;
    await act(() => keepFrontPage(main, { schedule: immediately, budget }));

    const entries = await keptCopies.entries();
    expect(entries.reduce((sum, { bytes }) => sum + bytes, 0)).toBeLessThanOrEqual(budget);
    expect(pictureRequests().length).toBeLessThan(6);
  });

  it('a newer front page takes over a run under way, and the state tells the newer one', async () => {
    const main = await servedFrontPage();
    const first = keepFrontPage(main, { schedule: immediately });
    await act(() => Promise.all([first, keepFrontPage(main.slice(0, 1), { schedule: immediately })]));

    expect(keptStatus.get()).toMatchObject({ state: 'lista', notes: 1 });
    expect(pictureRequests().filter((target) => target.startsWith('/images/lluvias'))).toEqual([]);
  });

  it('"Borrar lo guardado" empties the store and forgets the last keeping', async () => {
    const main = await servedFrontPage();
    await act(() => keepFrontPage(main, { schedule: immediately }));
    await act(() => clearKept());

    expect(await keptKeys()).toEqual([]);
    expect(keptCopies.pictureSource(picture('caribe-360x200.png'))).toBe(picture('caribe-360x200.png'));
    expect(keptStatus.get()).toEqual({ state: 'nada' });
    expect(JSON.parse(storedText(OFFLINE_READING_KEY)!)).toEqual({ keepFrontPage: true, wifiOnly: true });
  });
});
