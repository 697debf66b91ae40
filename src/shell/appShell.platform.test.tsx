import { registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';
import { controllerHarness } from '@/testing/controllerHarness';

import { App } from './App';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const content = controllerHarness();
beforeEach(() => content.serveBundled());
const isIOS = Platform.OS === 'ios';


describe(`the app shell on ${Platform.OS}`, () => {
  it('pads the safe area 15 at the top on iOS only, and makes the tab bar 80 high on iOS, 60 on Android', async () => {
    render(
      <Provider store={createAppStore()}>
        <App />
      </Provider>,
    );
    await content.settle();
    expect(StyleSheet.flatten(screen.getByTestId('app-safe-area').props.style)).toMatchObject({
      backgroundColor: '#004380',
      paddingTop: isIOS ? 15 : 0,
    });
    const bars = screen.UNSAFE_root.findAll((node) => {
      const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
      return style?.marginBottom === 5 && (style.height === 80 || style.height === 60);
    });
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).height)).toEqual([isIOS ? 80 : 60]);
    // The device registers for remote messages on Android only, without the app waiting for it.
    expect(registerDeviceForRemoteMessages).toHaveBeenCalledTimes(isIOS ? 0 : 1);
  });
});
