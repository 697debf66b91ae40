/* global jest */
// Native modules that cannot run under Jest: the libraries' own shipped mocks.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => {
  const { useState } = require('react');
  const reanimated = require('react-native-reanimated/mock');
  // The shipped mock makes a new shared value on every render and gives it no listeners.
  // The gesture handler's swipeable row keeps its state (open or closed) in shared values
  // across renders and adds and removes listeners: here a shared value lives as long as
  // its component, as in the library, and takes listeners without ever calling them.
  const listenerMethods = { addListener: () => undefined, removeListener: () => undefined };
  const withListeners = (value) =>
    new Proxy(value, { get: (target, key) => (key in listenerMethods ? listenerMethods[key] : target[key]) });
  const useSharedValue = (init) => useState(() => withListeners(reanimated.useSharedValue(init)))[0];
  return { ...reanimated, useSharedValue };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
