import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

import { BannerAdsTop } from './BannerAdsTop';

// The browser form of the ads adapter, which reaches no ad service.
jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads/index.web'));

it('with no ad service keeps its 70-high grey area, empty, and logs the failure', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  render(
    <Provider store={createAppStore()}>
      <BannerAdsTop />
    </Provider>,
  );

  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('Error cargando anuncio: ', expect.any(Error));
  const area = screen.toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(area.props.style)).toMatchObject({ height: 70, backgroundColor: '#f8f9fa' });
  const [box] = area.children as ReactTestRendererJSON[];
  expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 320, height: 50 });
  expect(box.children).toBeNull();
  await waitFor(() => expect(log).toHaveBeenCalledWith('::::: ADS INITIALIZED', []));
});
