import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BROADCASTS_SECTION_PATH, HOMEPAGE_PATH } from '@/services/contentRequests';
import { controllerHarness } from '@/testing/controllerHarness';

import { EARLY_HOMEPAGE_MAX_AGE_MS, requestHomepageEarly, takeEarlyHomepage } from '@/services/homepagePrefetch';
import { renderHome } from './testing/renderHome';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const harness = controllerHarness();
const homepageRequests = () => harness.service!.requests().filter(({ target }) => target.startsWith(`/app-services/${HOMEPAGE_PATH}`));

beforeEach(async () => {
  await harness.serve({
    [`${HOMEPAGE_PATH.replace('?id=', '/')}.json`]: { main: [{ id: 'n1', uid: 'u-n1', title: 'Nota temprana' }] },
    [`${BROADCASTS_SECTION_PATH.replace('?id=', '/')}.json`]: { items: [] },
    'livestream.json': { list: [] },
  });
});

it('is taken by the first homepage load alone, which draws its answer without asking again', async () => {
  requestHomepageEarly();
  renderHome();
  await harness.settle();

  expect(screen.getByRole('button', { name: /^Nota temprana/ })).toBeTruthy();
  expect(homepageRequests()).toHaveLength(1);

  // A reload asks anew.
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await harness.settle();
  await waitFor(() => expect(homepageRequests()).toHaveLength(2));
});

it('is given at most once', () => {
  requestHomepageEarly();
  expect(takeEarlyHomepage()).toBeInstanceOf(Promise);
  expect(takeEarlyHomepage()).toBeUndefined();
});

describe('the early answer’s age limit', () => {
  it.each([
    ['at once', 0, true],
    ['a second later', 1000, true],
    ['just under the limit', EARLY_HOMEPAGE_MAX_AGE_MS - 1, true],
    ['at the limit', EARLY_HOMEPAGE_MAX_AGE_MS, true],
    ['just past the limit', EARLY_HOMEPAGE_MAX_AGE_MS + 1, false],
    ['a minute later', 60_000, false],
  ])('a first load %s (%i ms after the request) takes it: %s', (_, age, isTaken) => {
    const sentAt = 1_000_000;
    requestHomepageEarly(undefined, sentAt);
    expect(takeEarlyHomepage(sentAt + age) !== undefined).toBe(isTaken);
    // Taken or too old, it is gone either way.
    expect(takeEarlyHomepage(sentAt)).toBeUndefined();
  });

  it.each([
    ['within the limit, draws the answer asked for at start', 0, 'Nota temprana', 1],
    ['past the limit, asks again and draws the homepage as it is now', EARLY_HOMEPAGE_MAX_AGE_MS + 1, 'Nota de ahora', 2],
  ])('a first show %s', async (_, age, title, requests) => {
    requestHomepageEarly(undefined, Date.now() - age);
    await waitFor(() => expect(homepageRequests()).toHaveLength(1));
    // The newsroom changes its homepage after the early request was answered.
    writeFileSync(
      path.join(harness.service!.dataDir, `${HOMEPAGE_PATH.replace('?id=', '/')}.json`),
      JSON.stringify({ main: [{ id: 'n2', uid: 'u-n2', title: 'Nota de ahora' }] }),
    );
    renderHome();
    await harness.settle();
    expect(screen.getByRole('button', { name: new RegExp(`^${title}`) })).toBeTruthy();
    expect(homepageRequests()).toHaveLength(requests);
  });
});
