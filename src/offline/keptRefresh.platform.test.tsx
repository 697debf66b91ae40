// The background refresh on the phone: registered with the system's background tasks,
// and when the system runs it, the front page is asked for and kept, on an unmetered
// connection only.
import { act } from '@testing-library/react-native';
import { registerTaskAsync } from 'expo-background-task';

import { BACKGROUND_REFRESH_TASK } from '@/platform/backgroundRefresh/types';
import { HOMEPAGE_PATH } from '@/services/contentRequests';
import { keptCopies } from '@/services/keptCopies';
import { AppConstants } from '@/settings/AppConstants';
import { controllerHarness } from '@/testing/controllerHarness';
import { setUpTestKeyValueStore } from '@/testing/testKeyValueStore';

import { BACKGROUND_REFRESH_MINUTES, startKeptRefresh } from './keptRefresh';

const network = jest.requireActual('expo-network') as { setNetworkState(state?: object): void };
const taskManager = jest.requireActual('expo-task-manager') as { runDefinedTask(name: string): Promise<unknown> };
const harness = controllerHarness();
setUpTestKeyValueStore();

const FILES = {
  'homepage/00000172-3e6b-d6b1-affb-fffb38a50000.json': { main: [{ uid: 'a', title: 'Lluvias', promotableImage: { 'api-360x200': '{{BASE}}/images/lluvias-360x200.png' } }] },
  'menuapp.json': { itemMenu: [] },
};
const homepageKept = async () => (await keptCopies.entries()).some(({ key }) => key === AppConstants.dominioBS + HOMEPAGE_PATH);

// The store's files and the index of them the app holds, emptied as the tables are.
beforeEach(() => keptCopies.clear());
afterEach(() => network.setNetworkState());

describe('the background refresh of the kept front page', () => {
  it('is registered with the system at most every few hours', async () => {
    const stop = startKeptRefresh();
    await act(async () => undefined);
    stop();

    expect(registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_REFRESH_TASK, { minimumInterval: BACKGROUND_REFRESH_MINUTES });
  });

  it.each([
    ['on Wi-Fi keeps the front page and its pictures', { type: 'WIFI', isConnected: true }, true],
    ['on a cellular connection keeps nothing', { type: 'CELLULAR', isConnected: true }, false],
  ])('run by the system, %s', async (_case, connection, isKept) => {
    await harness.serve(FILES);
    const stop = startKeptRefresh();
    network.setNetworkState(connection);
    await act(() => taskManager.runDefinedTask(BACKGROUND_REFRESH_TASK));
    stop();

    expect(await homepageKept()).toBe(isKept);
    expect(keptCopies.pictureSource(`${new URL(AppConstants.dominioBS).origin}/images/lluvias-360x200.png`).startsWith('file://')).toBe(isKept);
  });
});
