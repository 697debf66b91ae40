/*
 * Renders Pauta inside a store and checks when it takes room in the feed, how its block is laid
 * out and coloured, and what it hands the ad view. The tests reach that view by the testID
 * "BannerAd" and fire its load and failure events by hand, so each state is set by the test rather
 * than by a real ad.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { ADS_CONSTANTS } from '@/settings/ADS_CONSTANTS';
import { createAppStore } from '@/store/store';
import { loggedWords } from '@/testing/logRecord';

import { Pauta } from './Pauta';


function renderPauta(idx: number, dark?: boolean) {
  return render(
    <Provider store={createAppStore()}>
      <Pauta idx={idx} dark={dark} />
    </Provider>,
  );
}

/**
 * The label's style is an array of a base style and a colour; flattening merges them into one
 * object whose fields can be compared. It looks the label up by its text, so a block must be on
 * screen first.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('Publicidad').props.style);

describe('Pauta', () => {
  it('an ad that fails to load takes its label, indicator and room with it', async () => {
    renderPauta(0);
    const banner = await screen.findByTestId('BannerAd');
    expect(screen.getByText('Publicidad')).toBeOnTheScreen();

    // fireEvent turns this name into the onAdFailedToLoad prop, which sets Pauta's state to
    // 'failed' and makes it return null.
    act(() => fireEvent(banner, 'adFailedToLoad', new Error('no fill')));

    expect(screen.toJSON()).toBeNull();
  });

  // Covers two full turns of idx % 4 and both edges: 4 % 4 is 0 and shows, 5 % 4 is 1 and does
  // not.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, false],
    [4, true],
    [5, false],
    [6, false],
    [7, false],
    [8, true],
  ])('at position %i shows a block: %s', async (idx, shows) => {
    renderPauta(idx);

    if (shows) {
      expect(screen.getByLabelText('Publicidad')).toBeOnTheScreen();
      expect(await screen.findByTestId('BannerAd')).toBeOnTheScreen();
    } else {
      // A null tree rules out an empty wrapper whose margins would leave a gap between feed
      // entries.
      expect(screen.toJSON()).toBeNull();
    }
  });

  it('lays out a centred 300-wide block with 20 above and below, the label and a 300×250 ad area', () => {
    renderPauta(0);

    const block = screen.getByLabelText('Publicidad');
    expect(block.props.accessibilityRole).toBe('none');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      alignSelf: 'center',
      width: 300,
      marginTop: 20,
      marginBottom: 20,
    });
    expect(labelStyle()).toMatchObject({
      fontSize: 8,
      letterSpacing: 1.3,
      textAlign: 'center',
      textTransform: 'uppercase',
      marginBottom: 10,
    });
    // Reads children by position: the label comes first and is skipped, so reordering the block
    // breaks this line.
    const [, adArea] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(adArea.props.style)).toMatchObject({ width: 300, height: 250 });
    // The indicator's layer fills the area and is drawn first, so a loaded ad covers it.
    const [loadingLayer, banner] = adArea.children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(loadingLayer.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(banner.type).toBe('BannerAd');
  });

  // The undefined row covers callers that leave dark out, which must look the same as false.
  // Position 4 is used because a hidden block has no label to read.
  it.each([
    [true, '#FFFFFF'],
    [false, '#333333'],
    [undefined, '#333333'],
  ])('with dark %s colours the label %s', (dark, color) => {
    renderPauta(4, dark);

    expect(labelStyle().color).toBe(color);
  });

  it('requests a non-personalised medium rectangle of the ad unit, with the indicator behind it', () => {
    renderPauta(8);

    const banner = screen.getByTestId('BannerAd');
    expect(banner.props.unitId).toBe(ADS_CONSTANTS.config.adUnitId);
    expect(banner.props.size).toBe('MEDIUM_RECTANGLE');
    expect(banner.props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ size: 'small', color: '#324F85' });
  });

  it('logs a loaded advert and keeps its label', () => {
    renderPauta(0);

    // The test renderer loads no ad, so the event is fired here; Pauta's handler ignores the size
    // passed along.
    fireEvent(screen.getByTestId('BannerAd'), 'adLoaded', { width: 300, height: 250 });

    expect(loggedWords()).toContainEqual(['Advert loaded']);
    expect(screen.getByText('Publicidad')).toBeOnTheScreen();
  });
});
