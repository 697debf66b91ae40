// Reanimated 4.7 splits its files into `.native` and web forms, and the `.native` ones call
// native-only functions as they load: its resolver (which takes in worklets') hands Jest the
// web forms. Every other request goes on to React Native's own resolver, which the preset
// sets and which lets tests reach react-native's subpaths.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
