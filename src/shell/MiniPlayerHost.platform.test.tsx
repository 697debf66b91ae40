/*
 * Drives the small player's host on an area of 390 by 700, with a toast host beside it and a
 * served livestream record that starts on air. Each test opens the player through its shared
 * store, then acts on its controls, the side menu, the Redux overlay flag or the clock, and looks
 * at what is left on screen. Timers are faked, so the off-air check comes due when a test moves
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { AppState, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/headers/ToastHost';
import { closeMiniPlayer, miniPlayer, openMiniPlayer } from '@/store/miniPlayer';
import { sideMenuOpen } from '@/store/sideMenu';
import { setPopupLiveSignal } from '@/store/signalSlice';
import { createAppStore } from '@/store/store';
import { controllerHarness } from '@/testing/controllerHarness';

import { MiniPlayerHost, OFF_AIR_CHECK_MS } from './MiniPlayerHost';

const harness = controllerHarness();
// React Native's test preset stands in for the native AppState: the app is active here.
(AppState as unknown as { currentState: string }).currentState = 'active';

const SIGNAL = 'https://mdstrm.com/live-stream/senal';
/**
 * On air and off air differ here in one field: finalTimeLiveStream is 'b' for the first and null
 * for the second.
 */
const livestream = (isOnAir: boolean) => ({
  list: [{ uid: 'senal', embedUrl: SIGNAL, startTimeLiveStream: 'a', finalTimeLiveStream: isOnAir ? 'b' : null }],
});

/**
 * The first web view's test instance, or undefined when no player is drawn. Comparing two of them
 * with toBe tells whether the player was kept mounted or built anew.
 */
const player = () => screen.UNSAFE_queryAllByType('RNCWebView' as never)[0];
const positionOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('mini-player').props.style);
  return { left: style.left as number, top: style.top as number };
};

function renderHost() {
  const store = createAppStore();
  const opened: string[] = [];
  render(
    <Provider store={store}>
      <MiniPlayerHost onOpenLive={() => opened.push('en vivo')} />
      <ToastHost />
    </Provider>,
  );
  // No layout is measured in tests, and the host draws the player only once it knows its area, so
  // the event has to be sent by hand.
  fireEvent(screen.getByTestId('mini-player-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  return { store, opened };
}

beforeEach(async () => {
  // These three stay real, so callbacks queued through them still run while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await harness.serve({ 'livestream.json': livestream(true) });
});
afterEach(() => {
  // The player's state lives outside the Redux store made for each render, so one left open would
  // carry over to the next test.
  act(() => closeMiniPlayer());
  jest.useRealTimers();
});

describe('the small live player', () => {
  it('plays the signal, and moves from corner to corner with the same player', () => {
    renderHost();
    act(() => openMiniPlayer(SIGNAL));
    const first = player();
    expect(first).toBeDefined();
    const bottomRight = positionOf();

    fireEvent.press(screen.getByRole('button', { name: 'Mover el reproductor a otra esquina' }));
    expect(positionOf().top).toBeGreaterThan(0);
    expect(positionOf()).not.toEqual(bottomRight);
    expect(miniPlayer.get()?.corner).toBe('bottomLeft');
    expect(player()).toBe(first);
  });

  it('steps out of sight while the side menu is open, and comes back with the same player', () => {
    renderHost();
    act(() => openMiniPlayer(SIGNAL));
    const first = player();
    act(() => sideMenuOpen.set(true));
    // Role queries pass over hidden views, while the lookup by type in player() does not; the
    // player is put out of sight with display none and stays mounted.
    expect(screen.queryByRole('button', { name: 'Cerrar el reproductor en vivo' })).toBeNull();
    act(() => sideMenuOpen.set(false));
    expect(screen.getByRole('button', { name: 'Cerrar el reproductor en vivo' })).toBeTruthy();
    expect(player()).toBe(first);
  });

  it('offers no window of its own on phones: its bar moves and closes it only', () => {
    renderHost();
    act(() => openMiniPlayer(SIGNAL));
    const labels = screen.getAllByRole('button').map((control) => control.props.accessibilityLabel);
    expect(labels).toEqual(['Abrir la señal en vivo', 'Mover el reproductor a otra esquina', 'Cerrar el reproductor en vivo']);
  });

  it.each([
    [
      'its picture is tapped, opening the full overlay',
      () => fireEvent.press(screen.getByRole('button', { name: 'Abrir la señal en vivo' }), { nativeEvent: {} }),
      ['en vivo'],
    ],
    ['its ✕ is pressed', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar el reproductor en vivo' })), []],
  ])('closes when %s', (_, happen, opened) => {
    const host = renderHost();
    act(() => openMiniPlayer(SIGNAL));
    happen();
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(host.opened).toEqual(opened);
  });

  // The press starts at 50, 40. Ending at 52, 41 is a shift of 2 and 1 and counts as a tap; ending
  // at 240, 300 is a shift of 190 and 260 and counts as a drag.
  it.each([
    ['ends where it began, opens the overlay', { pageX: 52, pageY: 41 }, ['en vivo']],
    ['ends far from where it began (the end of a drag), opens nothing', { pageX: 240, pageY: 300 }, []],
  ])('a press on the picture that %s', (_, end, opened) => {
    const host = renderHost();
    act(() => openMiniPlayer(SIGNAL));
    const picture = screen.getByRole('button', { name: 'Abrir la señal en vivo' });
    fireEvent(picture, 'pressIn', { nativeEvent: { pageX: 50, pageY: 40 } });
    fireEvent.press(picture, { nativeEvent: end });
    expect(host.opened).toEqual(opened);
  });

  it('gives way to the full overlay when it opens', () => {
    const { store } = renderHost();
    act(() => openMiniPlayer(SIGNAL));
    act(() => void store.dispatch(setPopupLiveSignal(true)));
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });

  it('stays while the signal is on air, and closes with a notice once it is off', async () => {
    renderHost();
    act(() => openMiniPlayer(SIGNAL));
    await act(() => jest.advanceTimersByTimeAsync(OFF_AIR_CHECK_MS));
    await harness.settle();
    expect(screen.queryByTestId('mini-player')).not.toBeNull();

    // The served file is rewritten between two checks: the one after 30 seconds finds the signal
    // on air, the one after 60 finds it off.
    writeFileSync(path.join(harness.service!.dataDir, 'livestream.json'), JSON.stringify(livestream(false)));
    await act(() => jest.advanceTimersByTimeAsync(OFF_AIR_CHECK_MS));
    await harness.settle();
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(screen.getByText('La señal en vivo terminó')).toBeTruthy();
  });
});
