/*
 * Checks the live panel's "Seguir viendo" button: a press closes the panel and starts the small
 * player, and without a playable address the button is missing. Each test serves one livestream,
 * opens the screen with isLive and moves the clock on until the panel has mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BROADCASTS_SECTION_PATH, HOMEPAGE_PATH } from '@/services/contentRequests';
import { closeMiniPlayer, miniPlayer } from '@/store/miniPlayer';
import { controllerHarness } from '@/testing/controllerHarness';
import { clockOfEachTest } from '@/testing/testClock';

import { renderHome } from './testing/renderHome';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const SIGNAL = 'https://mdstrm.com/live-stream/senal';
const harness = controllerHarness();
clockOfEachTest();

/**
 * Only the livestream's address differs between the tests.
 */
const serve = (embedUrl: string) =>
  harness.serve({
    [`${HOMEPAGE_PATH.replace('?id=', '/')}.json`]: { main: [{ id: 'a', idNew: 'a', title: 'Nota a' }] },
    [`${BROADCASTS_SECTION_PATH.replace('?id=', '/')}.json`]: { uid: 'emisiones', items: [] },
    'livestream.json': { list: [{ uid: 'senal', embedUrl, startTimeLiveStream: 'a', finalTimeLiveStream: 'b' }] },
  });

beforeEach(() => AsyncStorage.clear());
// The small player's state lives outside the rendered tree, so it would carry over to the next
// test. act covers any redraw that closing it causes.
afterEach(() => act(() => closeMiniPlayer()));

describe('"Seguir viendo"', () => {
  it('closes the overlay as "Cerrar" does and hands the live address to the small player', async () => {
    await serve(SIGNAL);
    const { store } = renderHome({ params: { isLive: true } });
    await harness.settle();
    // The overlay's code and its opening run on the test's clock.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // Both stores are read straight after the press, with no settling, so the handover has to be
    // synchronous.
    fireEvent.press(screen.getByRole('button', { name: 'Seguir viendo' }));
    expect(store.getState().signal.popupLiveSignal).toBe(false);
    expect(miniPlayer.get()).toEqual({ address: SIGNAL, corner: 'bottomRight', place: 'app' });
  });

  it('is not offered while there is no live address to play', async () => {
    await serve('no es una dirección');
    renderHome({ params: { isLive: true } });
    await harness.settle();
    // The overlay's code and its opening run on the test's clock.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // Finding "Cerrar" proves that the panel is open; otherwise the missing button would prove
    // nothing.
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Seguir viendo' })).toBeNull();
  });
});
