/*
 * Runs the whole app from different launch addresses and counts its start-up steps, to show that
 * they run once whichever screen opens first. The alert and push modules are replaced by recorders
 * that keep their state between tests, so both are reset before each one. A test starts at a path,
 * waits for the terms prompt as the sign that the steps have run, settles, and then compares the
 * counts. Two further tests go on from there with a delivered message and a press on the home tab.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/platform/gestureRoot';
import { trackingConsent } from '@/platform/trackingConsent';
import { APP_SCHEME } from '@/settings/appScheme';
import { createAppStore } from '@/store/store';
import { alertRecorder } from '@/testing/alertRecorder';
import { controllerHarness } from '@/testing/controllerHarness';
import { fakePush } from '@/testing/fakePushMessaging';
import { clockOfEachTest } from '@/testing/testClock';

import { App } from './App';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory hands the app the same module instance this test imports, so alerts the app raises
// can be read from alertRecorder.
jest.mock('@/platform/alerts', () => jest.requireActual('@/testing/alertRecorder'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/testing/fakePushMessaging'));

const TERMS = 'Términos y condiciones';
const BROADCASTS_UID = '00000172-062f-d67c-a3f3-47fff1000000';
const content = controllerHarness();
clockOfEachTest();

beforeEach(async () => {
  alertRecorder.reset();
  fakePush.reset();
  await content.serveBundled();
});

/**
 * An empty path leaves the bare scheme address, as in the Home case. The spy on the consent
 * request has no replacement, so the real function still runs and is only counted.
 */
function startAt(path: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${APP_SCHEME}://${path}`);
  const tracking = jest.spyOn(trackingConsent, 'request');
  render(
    <Provider store={createAppStore()}>
      <App />
    </Provider>,
    { wrapper: GestureRoot },
  );
  return { tracking };
}

/** Every request answered, and the screens' late pieces drawn, inside act(). */
const settleApp = () => content.settleOnTestClock();

/** The terms prompt is due a second after the steps start: waited for, then everything settled. */
async function untilTermsChecked() {
  // The default wait of one second would run out about when the prompt falls due, hence the longer
  // limit.
  await waitFor(() => expect(alertRecorder.titles()).toContain(TERMS), { timeout: 3000 });
  await settleApp();
}

/**
 * Matches by prefix, so a request with a query string after the path is counted too.
 */
const requestsFor = (path: string) =>
  content.bundled!.requests().filter(({ target }) => target.startsWith(`/app-services/${path}`)).length;

/** How many times each of the app's start-up steps ran, by what it asked of the service, the platform or the reader. */
function stepCounts(tracking: jest.SpyInstance) {
  const calls = fakePush.calls();
  const count = (name: string) => calls.filter((call) => call === name).length;
  return {
    versionCheck: requestsFor('version'),
    trackingConsent: tracking.mock.calls.length,
    pushPermission: count('requestPermission'),
    termsTimer: alertRecorder.titles().filter((title) => title === TERMS).length,
    pushSubscriptions: [count('onMessage'), count('onNotificationOpenedApp'), count('getInitialNotification')],
  };
}

const ONCE_EACH = { versionCheck: 1, trackingConsent: 1, pushPermission: 1, termsTimer: 1, pushSubscriptions: [1, 1, 1] };

describe('the start-up steps by first screen', () => {
  it.each([
    ['Home', '', true],
    ['an article', 'nota/nota-184401', false],
    ['Guardado', 'guardado', false],
    ['Video', 'video', false],
    ['the live signal', 'en-vivo', true],
    ['a broadcasts list', `emisiones/${BROADCASTS_UID}`, false],
  ])('%s: every step of the app once, Home’s own feed only where Home shows', async (_screen, path, isHome) => {
    const { tracking } = startAt(path);
    await untilTermsChecked();
    // Later still, nothing runs again.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    await settleApp();

    expect(stepCounts(tracking)).toEqual(ONCE_EACH);
    expect(fakePush.listenerCount('foreground')).toBe(1);
    // The live signal is marked as showing Home, so it expects one feed request, while an article
    // or Guardado expects none.
    expect(requestsFor('homepage')).toBe(isHome ? 1 : 0);
  });
});

describe('a start away from Home', () => {
  it('hears a foreground message on the first screen: its alert shows there', async () => {
    startAt('nota/nota-184401');
    await untilTermsChecked();
    // The alert takes its title from the message's data, so finding it proves a listener was in
    // place with no home screen opened first.
    fakePush.deliver('foreground', { data: { title: 'Última hora', body: 'Lea', idNew: 'nota-184401' } });
    await settleApp();
    expect(alertRecorder.titles()).toContain('Última hora');
  });

  it('hands the steps to the first home screen, which runs only its own: nothing is asked or shown twice', async () => {
    const { tracking } = startAt('guardado');
    await untilTermsChecked();
    // The tab bar's buttons are tabs on Android.
    fireEvent.press(screen.queryByRole('tab', { name: 'Inicio' }) ?? screen.getByRole('button', { name: 'Inicio' }));
    await settleApp();
    await act(() => jest.advanceTimersByTimeAsync(1200));
    await settleApp();

    // A start at Guardado asks for no feed, as the table above checks, so this single request
    // comes from the press on Inicio.
    expect(requestsFor('homepage')).toBe(1);
    // The counts run from the app's start and not from the press: a step repeated by the home
    // screen would read 2 here.
    expect(stepCounts(tracking)).toEqual(ONCE_EACH);
    // The subscriptions the app made now belong to the home screen: one listener of each kind.
    expect([fakePush.listenerCount('foreground'), fakePush.listenerCount('opened')]).toEqual([1, 1]);
  });
});
