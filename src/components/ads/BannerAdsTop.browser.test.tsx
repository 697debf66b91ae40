import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';
import { loggedEntries } from '@/testing/logRecord';

import { BannerAdsTop } from './BannerAdsTop';
import { Pauta } from './Pauta';

// The browser form of the ads adapter. Here, as offline or behind a blocker, the
// publisher tag cannot load, so every banner fails.
jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads/index.web'));

const renderInStore = (element: React.ReactElement) => render(<Provider store={createAppStore()}>{element}</Provider>);


it('the top banner takes no room while its ad loads and none once it has failed, and logs the failure', async () => {
  renderInStore(<BannerAdsTop />);

  const area = screen.toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(area.props.style)).toMatchObject({ height: 0, overflow: 'hidden' });

  await waitFor(() => expect(screen.toJSON()).toBeNull());
  // The failure's message alone, without its stack.
  expect(loggedEntries().filter(({ level }) => level === 'error')).toEqual([
    { event: 'adLoadFailed', level: 'error', words: ['Error cargando anuncio: ', expect.any(String)] },
  ]);
});

it('an in-feed block shows no label and no indicator while its ad loads, and nothing once it has failed', async () => {
  renderInStore(<Pauta idx={0} />);

  expect(screen.queryByText('Publicidad')).toBeNull();
  expect(screen.queryByLabelText('Cargando publicidad')).toBeNull();
  await waitFor(() => expect(screen.toJSON()).toBeNull());
});
