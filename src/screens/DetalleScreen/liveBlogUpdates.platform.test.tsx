/*
 * Opens an article with a live blog against a service that answers from files, and checks when the
 * screen asks again and what it does with the answer. A test opens the article, may replace the
 * served file or change the app's state, then moves fake time on by whole periods and reads the
 * posts, the pill and the requests. The order matters: the file is served before the article
 * opens, and rewritten before time passes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { AppState, type AppStateStatus, Text } from 'react-native';

import type { LiveBlogPost, Note } from '@/services/records';
import { controllerHarness } from '@/testing/controllerHarness';
import { setUpTestKeyValueStore } from '@/testing/testKeyValueStore';

import { articleNote } from './testing/articleFixtures';
import { renderArticleDrawer } from './testing/renderArticleDrawer';
import { LIVE_BLOG_PERIOD_MS } from '@/updates/updatePeriods';

setUpTestKeyValueStore();
const harness = controllerHarness();

// React Native's test preset stands in for the native AppState: the test sets the state and calls its listeners.
const appState = AppState as unknown as { currentState: AppStateStatus; addEventListener: jest.Mock };
/**
 * The state is set before the listeners run, because they get no argument and can learn it only
 * from `currentState`.
 */
function enterState(state: AppStateStatus) {
  appState.currentState = state;
  for (const [, listener] of appState.addEventListener.mock.calls as [string, () => void][]) listener();
}

const ID = 'nota-vivo';
const FILE = `article/${ID}.json`;
const entry = (id: string, title: string): LiveBlogPost => ({ id, publishDate: '9:00', title, body: `<p>${title}</p>` });
const first = entry('p1', 'Comienza la jornada');
const second = entry('p2', 'Llega la marcha a la plaza');
const liveNote = (posts: LiveBlogPost[]): Note => articleNote(ID, undefined, { idNew: ID, liveBlogPost: posts });

const rewrite = (posts: LiveBlogPost[]) => writeFileSync(path.join(harness.service!.dataDir, FILE), JSON.stringify(liveNote(posts)));
/** Each post's title: the second text of the post, after its time badge. */
const postTitles = () => screen.queryAllByTestId('live-blog-post').map((post) => post.findAllByType(Text)[1].props.children);
/**
 * Opening adds nothing to this count: the route already holds the note, so `useRouteArticle` loads
 * nothing by id and what remains is the periodic asking.
 */
const articleRequests = () => harness.service!.requests().filter(({ target }) => target.includes(`contentId=${ID}`)).length;
const pill = () => screen.queryByRole('button', { name: /actualizaci(ón|ones) nuevas?$/ });

async function passTime(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await harness.settle();
}

async function openLiveBlog(posts: LiveBlogPost[]) {
  await harness.serve({ [FILE]: liveNote(posts) });
  const app = renderArticleDrawer();
  await app.open(liveNote(posts));
  await harness.settle();
  return app;
}

beforeEach(() => {
  // These three stay real so that promises and Node's own I/O go on between the steps of fake
  // time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  appState.currentState = 'active';
  // The mock keeps its calls from test to test; without this, `enterState` would also call
  // listeners of screens from earlier tests.
  appState.addEventListener.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('an open live blog', () => {
  it('shows a pill for the new posts without putting them in, and puts them in on a tap', async () => {
    await openLiveBlog([first]);
    rewrite([second, first]);
    await passTime(LIVE_BLOG_PERIOD_MS);

    // Shown is [p1] and latest is [p2, p1], so one post counts as added while the drawn list stays
    // as it was.
    expect(pill()?.props.accessibilityLabel).toBe('1 actualización nueva');
    expect(postTitles()).toEqual(['Comienza la jornada']);

    fireEvent.press(pill()!);
    // No time passes after the tap: the posts come from the answer already held, and dropping it
    // brings the count to 0.
    expect(postTitles()).toEqual(['Llega la marcha a la plaza', 'Comienza la jornada']);
    expect(pill()).toBeNull();
  });

  it('asks again every period, and an unchanged answer shows nothing', async () => {
    await openLiveBlog([first]);
    await passTime(LIVE_BLOG_PERIOD_MS);
    await passTime(LIVE_BLOG_PERIOD_MS);
    expect(articleRequests()).toBe(2);
    expect(pill()).toBeNull();
    expect(postTitles()).toEqual(['Comienza la jornada']);
  });

  it.each<[string, AppStateStatus]>([
    ['in the background', 'background'],
    ['inactive', 'inactive'],
  ])('asks nothing while the app is %s', async (_, state) => {
    await openLiveBlog([first]);
    act(() => enterState(state));
    await passTime(4 * LIVE_BLOG_PERIOD_MS);
    expect(articleRequests()).toBe(0);
  });

  it('asks nothing once the reader has left the article', async () => {
    const app = await openLiveBlog([first]);
    await app.goHome();
    await passTime(4 * LIVE_BLOG_PERIOD_MS);
    expect(articleRequests()).toBe(0);
  });

  it.each([
    ['below the screen, is put in place', 2000, 'Comienza la jornada, corregido'],
    ['on screen, keeps what the reader reads', 100, 'Comienza la jornada'],
  ])('a changed post %s', async (_, blogTop, title) => {
    await openLiveBlog([first]);
    // A post counts as below the screen when blog top + post top >= scroll + viewport height. With
    // a viewport of 700 and no scroll, 2000 + 0 passes and the post is replaced; 100 + 0 does not,
    // and the old text stays. Until a viewport height is known no post counts as below, so the
    // layouts come before the period ends.
    fireEvent(screen.getByTestId('article-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(screen.getByTestId('live-blog'), 'layout', { nativeEvent: { layout: { x: 0, y: blogTop, width: 390, height: 300 } } });
    fireEvent(screen.getAllByTestId('live-blog-post')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    // The id stays p1, so this is a changed post and not a new one, and no pill is due in either
    // case.
    rewrite([entry('p1', 'Comienza la jornada, corregido')]);
    await passTime(LIVE_BLOG_PERIOD_MS);
    expect(postTitles()).toEqual([title]);
    expect(pill()).toBeNull();
  });
});
