import { act, render, screen } from '@testing-library/react-native';
import * as network from 'expo-network';

import { LivePlayer } from '@/components/live/LivePlayer';

import { OFFLINE_PLAYER_TEXT } from './offlinePlayerText';

// The stand-in of jest/native/expoNetwork.js takes the state a test gives it.
const setNetworkState = (state: object) =>
  act(() => (network as unknown as { setNetworkState(state: object): void }).setNetworkState(state));

// The state is shared between tests, so a connected one is put back after each.
afterEach(() => setNetworkState({ isConnected: true, isInternetReachable: true }));

describe('a player without a connection', () => {
  // An empty state counts as online: the notice needs an explicit false, so a player is not held
  // back while the state is still unknown.
  it.each([
    ['no network', { isConnected: false, isInternetReachable: false }, true],
    ['a network that does not reach the internet', { isConnected: true, isInternetReachable: false }, true],
    ['a connection', { isConnected: true, isInternetReachable: true }, false],
    ['a state not known yet', {}, false],
  ])('with %s shows the notice in its box: %s', (_case, state, showsNotice) => {
    setNetworkState(state);
    render(<LivePlayer address="https://player.vimeo.com/video/123" height={200} />);

    expect(screen.queryByText(OFFLINE_PLAYER_TEXT) !== null).toBe(showsNotice);
    expect(screen.queryByTestId('live-player') !== null).toBe(!showsNotice);
  });

  it('gives the player back once the connection returns', () => {
    setNetworkState({ isConnected: false });
    render(<LivePlayer address="https://www.youtube.com/watch?v=abcDEF12345" height={200} />);
    expect(screen.getByTestId('player-offline')).toHaveTextContent(OFFLINE_PLAYER_TEXT);

    // Nothing is rendered anew here, so the notice can go only if the mounted player follows
    // network changes.
    setNetworkState({ isConnected: true, isInternetReachable: true });
    expect(screen.queryByTestId('player-offline')).toBeNull();
  });
});
