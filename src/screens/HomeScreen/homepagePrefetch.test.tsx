import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BROADCASTS_SECTION_PATH, HOMEPAGE_PATH } from '@/services/contentRequests';
import { controllerHarness } from '@/testing/controllerHarness';

import { requestHomepageEarly, takeEarlyHomepage } from '@/services/homepagePrefetch';
import { renderHome } from './testing/renderHome';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const harness = controllerHarness();
const homepageRequests = () => harness.service!.requests().filter(({ target }) => target.startsWith(`/app-services/${HOMEPAGE_PATH}`));

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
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
