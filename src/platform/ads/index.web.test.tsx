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

  it('fails an Ad Manager banner once after mount, keeping an empty box of its size', () => {
    const onAdFailedToLoad = jest.fn();
    const onAdLoaded = jest.fn();
    // Strict mode runs mount effects twice: the failure is still reported once.
    const banner = (onFailed: (error: Error) => void) => (
      <StrictMode>
        <GamBanner unitId="/1234/velmora" sizes={[adSizes.BANNER]} onAdLoaded={onAdLoaded} onAdFailedToLoad={onFailed} />
      </StrictMode>
    );

    const { rerender } = render(banner(onAdFailedToLoad));
    // A new callback on a later render does not report the failure again.
    const laterCallback = jest.fn();
    rerender(banner(laterCallback));

    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onAdFailedToLoad.mock.calls[0][0]).toEqual(new Error('Ad service unavailable in the browser build'));
    expect(laterCallback).not.toHaveBeenCalled();
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(boxStyle()).toEqual({ width: 320, height: 50 });
    expect((screen.toJSON() as ReactTestRendererJSON).children).toBeNull();
  });

  it('never loads a plain banner, keeping an empty box of its size', () => {
    const onAdLoaded = jest.fn();

    render(<Banner unitId="/1234/velmora" size={adSizes.MEDIUM_RECTANGLE} onAdLoaded={onAdLoaded} />);

    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(boxStyle()).toEqual({ width: 300, height: 250 });
    expect((screen.toJSON() as ReactTestRendererJSON).children).toBeNull();
  });
});
