import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Banner, GamBanner, adSizes, initializeAds } from './index.web';

const boxStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('ads in the browser build', () => {
  it('starts no adapter', async () => {
    await expect(initializeAds()).resolves.toEqual([]);
  });

  // No ad is asked for, so none loads and none fails, however often the banner draws.
  it.each([
    ['an Ad Manager banner', 'BANNER', { width: 320, height: 50 }],
    ['a plain banner', 'MEDIUM_RECTANGLE', { width: 300, height: 250 }],
  ] as const)('keeps %s an empty box of its size, neither loaded nor failed', (_kind, sizeName, box) => {
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    const size = adSizes[sizeName];
    const banner = () => (
      <StrictMode>
        {sizeName === 'BANNER' ? (
          <GamBanner unitId="/1234/velmora" sizes={[size]} onAdLoaded={onAdLoaded} onAdFailedToLoad={onAdFailedToLoad} />
        ) : (
          <Banner unitId="/1234/velmora" size={size} onAdLoaded={onAdLoaded} />
        )}
      </StrictMode>
    );

    const { rerender } = render(banner());
    rerender(banner());

    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
    expect(boxStyle()).toEqual(box);
    expect((screen.toJSON() as ReactTestRendererJSON).children).toBeNull();
  });
});
