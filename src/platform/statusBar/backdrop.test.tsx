import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, ViewColors } from '@/theme';

import { StatusBarBackdrop, statusBarBackdrop } from './backdrop';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const backdrop = () => screen.queryByTestId('status-bar-backdrop');

describe('the status bar backdrop', () => {
  it('draws nothing until a colour is painted, then fills the top inset in the colour last painted', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <StatusBarBackdrop />
      </SafeAreaProvider>,
    );
    expect(backdrop()).toBeNull();

    act(() => statusBarBackdrop.paint(AppTheme.colors.primary, true));
    expect(StyleSheet.flatten(backdrop()!.props.style)).toMatchObject({ top: 0, height: 47, backgroundColor: AppTheme.colors.primary });

    act(() => statusBarBackdrop.paint(ViewColors.broadcastsStatusBar, false));
    expect(StyleSheet.flatten(backdrop()!.props.style)).toMatchObject({ height: 47, backgroundColor: ViewColors.broadcastsStatusBar });
  });
});
