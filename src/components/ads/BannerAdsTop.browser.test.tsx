import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

import { BannerAdsTop } from './BannerAdsTop';

// The browser form of the ads adapter, which reaches no ad service.
jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads/index.web'));

// With no ad asked for there is no failure to report: the browser's console stays free of errors.
it('with no ad service keeps its 70-high grey area, empty, and logs no error', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  render(
    <Provider store={createAppStore()}>
      <BannerAdsTop />
    </Provider>,
  );

  const area = screen.toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(area.props.style)).toMatchObject({ height: 70, backgroundColor: '#f8f9fa' });
  const [box] = area.children as ReactTestRendererJSON[];
  expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 320, height: 50 });
  expect(box.children).toBeNull();
  await waitFor(() => expect(log).toHaveBeenCalledWith('::::: ADS INITIALIZED', []));
  expect(error).not.toHaveBeenCalled();
});
