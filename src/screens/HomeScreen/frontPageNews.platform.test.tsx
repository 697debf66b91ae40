/*
 * Checks that the home screen asks for the homepage again as time passes, offers changed notes
 * through a pill and leaves the feed alone until the tap. The tests serve files through the
 * harness, render the screen and move a fake clock, some of them rewriting the homepage on disk in
 * between. Results are read from the headlines, the pill and the number of homepage requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { AppState, type AppStateStatus } from 'react-native';

import { BROADCASTS_SECTION_PATH, HOMEPAGE_PATH } from '@/services/contentRequests';
import { controllerHarness } from '@/testing/controllerHarness';

import { renderHome } from './testing/renderHome';
import { FRONT_PAGE_PERIOD_MS } from '@/updates/updatePeriods';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's test preset stands in for the native AppState: the test sets the state and calls its listeners.
const appState = AppState as unknown as { currentState: AppStateStatus; addEventListener: jest.Mock };
/**
 * The state is set before the listeners run, because they are called without an argument and can
 * learn it only from currentState.
 */
function enterState(state: AppStateStatus) {
  appState.currentState = state;
  for (const [, listener] of appState.addEventListener.mock.calls as [string, () => void][]) listener();
}

/**
 * A path of the form name?id=x becomes the file name/x.json.
 */
const HOMEPAGE_FILE = `${HOMEPAGE_PATH.replace('?id=', '/')}.json`;
const CATEGORY = '00000172-8a2e-d5be-a1fa-fffe4c1f0003';
const note = (id: string) => ({ id, idNew: id, uid: `uid-${id}`, title: `Nota ${id}`, section: { uid: 's', displayName: 'País' } });

const harness = controllerHarness();
/**
 * Needs the running service, so the tests call it after openHome.
 */
const rewriteHomepage = (ids: string[]) =>
  writeFileSync(path.join(harness.service!.dataDir, HOMEPAGE_FILE), JSON.stringify({ main: ids.map(note) }));
const homepageRequests = () => harness.service!.requests().filter(({ target }) => target.includes('/homepage?')).length;
/**
 * The query form gives null instead of throwing, which lets a test assert that the pill is absent.
 */
const pill = () => screen.queryByRole('button', { name: 'Hay noticias nuevas' });
const headlines = () => within(screen.getByTestId('home-feed')).queryAllByTestId('card-headline').map((node) => node.props.children);

/**
 * The async advance lets promise callbacks run between timers; settle then waits for the work they
 * started. With 0, only what is already due runs.
 */
async function passTime(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await harness.settle();
}

async function openHome(params?: { category: string }) {
  await harness.serve({
    [HOMEPAGE_FILE]: { main: ['a', 'b'].map(note) },
    [`${BROADCASTS_SECTION_PATH.replace('?id=', '/')}.json`]: { uid: 'emisiones', items: [] },
    'livestream.json': { list: [] },
    [`articles/${CATEGORY}.json`]: { list: [note('c1'), note('c2')] },
  });
  const home = renderHome({ params });
  await harness.settle();
  return home;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // These three stay real so that Node's own callbacks still run while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  appState.currentState = 'active';
  // Forgets listeners registered by earlier tests, which enterState would otherwise call.
  appState.addEventListener.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the front page news', () => {
  it('shows the pill when the first notes changed, leaves the feed as it is, and replaces it on the tap', async () => {
    await openHome();
    expect(headlines()).toEqual(['Nota a', 'Nota b']);
    rewriteHomepage(['n', 'a', 'b']);
    await passTime(FRONT_PAGE_PERIOD_MS);

    // The pill and the old headlines are checked together: finding news must not move what is
    // being read.
    expect(pill()).not.toBeNull();
    expect(headlines()).toEqual(['Nota a', 'Nota b']);

    fireEvent.press(pill()!);
    await harness.settle();
    expect(headlines()).toEqual(['Nota n', 'Nota a', 'Nota b']);
    expect(pill()).toBeNull();
  });

  it.each([
    ['the same notes reordered', ['b', 'a']],
    ['the same homepage', ['a', 'b']],
  ])('shows no pill for %s', async (_, ids) => {
    await openHome();
    rewriteHomepage(ids);
    await passTime(FRONT_PAGE_PERIOD_MS);
    // One request on opening and one after the period. Without this count the test would also pass
    // if the screen had never asked.
    expect(homepageRequests()).toBe(2);
    expect(pill()).toBeNull();
  });

  it('never asks over a category feed', async () => {
    await openHome({ category: CATEGORY });
    // The count after opening is the baseline, so only requests made during the three periods
    // could change it.
    const asked = homepageRequests();
    rewriteHomepage(['n', 'a', 'b']);
    await passTime(3 * FRONT_PAGE_PERIOD_MS);
    expect(homepageRequests()).toBe(asked);
    expect(pill()).toBeNull();
  });

  // Away for the period plus 1000 ms, the return brings request number 2 at once; away for half
  // the period, the count stays at 1.
  it.each([
    ['three minutes or more', FRONT_PAGE_PERIOD_MS + 1000, 2],
    ['less than three minutes', FRONT_PAGE_PERIOD_MS / 2, 1],
  ])('asks nothing in the background, and on coming back after %s asks at once or waits', async (_, away, expected) => {
    await openHome();
    act(() => enterState('background'));
    await passTime(away);
    expect(homepageRequests()).toBe(1);
    act(() => enterState('active'));
    await passTime(0);
    expect(homepageRequests()).toBe(expected);
  });
});
