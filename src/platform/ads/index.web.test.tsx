import { render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Banner, GamBanner, adSizes, holdsRoomWhileLoading, initializeAds } from './index.web';

// Without a page to load it into (as offline, or behind a blocker), the publisher tag cannot load.
describe('ads in the browser build, where the publisher tag cannot load', () => {
  it('reports that the service could not start, and that slots take room only once an ad has drawn', async () => {
    await expect(initializeAds()).rejects.toThrow();
    expect(holdsRoomWhileLoading).toBe(false);
  });

  it.each([
    ['an Ad Manager banner', (onFailed: (error: Error) => void) => <GamBanner unitId="/1234/velmora" sizes={[adSizes.BANNER]} onAdFailedToLoad={onFailed} />, { width: 320, height: 50 }],
    ['a plain banner', (onFailed: (error: Error) => void) => <Banner unitId="/1234/velmora" size={adSizes.MEDIUM_RECTANGLE} onAdFailedToLoad={onFailed} />, { width: 300, height: 250 }],
  ])('fails %s once, in a box of its size named for the tag', async (_case, banner, size) => {
    const onFailed = jest.fn();
    // Strict mode runs mount effects twice: the failure is still reported once.
    render(<StrictMode>{banner(onFailed)}</StrictMode>);

    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toEqual(size);
    expect(box.props.nativeID).toMatch(/^ad-slot-\d+$/);
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(onFailed.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});
