// Three projects: pure logic and the local content service run in plain Node;
// component tests run under the iOS preset, and those whose behaviour differs by
// platform (named *.platform.test.tsx) also under the Android preset.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|immer|@reduxjs/.*|react-redux|redux))',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const contentAddress = '<rootDir>/jest/contentAddress.js';
const setupFiles = [contentAddress, '<rootDir>/jest/setupNative.js'];
const setupFilesAfterEnv = ['<rootDir>/jest/setupAfterEnv.js', '<rootDir>/jest/emptyKeptCopies.js'];

// The phone's store of kept copies, which the content client reads in every project.
const storeStandIns = {
  '^expo-sqlite$': '<rootDir>/jest/native/expoSqlite.js',
  '^expo-file-system$': '<rootDir>/jest/native/expoFileSystem.js',
  '^expo-network$': '<rootDir>/jest/native/expoNetwork.js',
};
// Native-only libraries, which cannot run under Jest, draw stand-ins (jest/native).
const nativeStandIns = {
  '^react-native-webview$': '<rootDir>/jest/native/webview.js',
  '^react-native-youtube-iframe$': '<rootDir>/jest/native/youtubeIframe.js',
  '^react-native-inappbrowser-reborn$': '<rootDir>/jest/native/inAppBrowser.js',
  '^react-native-google-mobile-ads$': '<rootDir>/jest/native/googleMobileAds.js',
  '^@react-native-firebase/messaging$': '<rootDir>/jest/native/firebaseMessaging.js',
  '^@react-native-firebase/app$': '<rootDir>/jest/native/firebaseApp.js',
  '^expo-network$': '<rootDir>/jest/native/expoNetwork.js',
  '^expo-background-task$': '<rootDir>/jest/native/expoBackgroundTask.js',
  '^expo-task-manager$': '<rootDir>/jest/native/expoTaskManager.js',
  ...storeStandIns,
};

const component = (preset, displayName, testMatch) => ({
  preset,
  displayName,
  testMatch,
  transformIgnorePatterns,
  moduleNameMapper: { ...nativeStandIns, ...moduleNameMapper },
  setupFiles,
  setupFilesAfterEnv,
  resolver: '<rootDir>/jest/resolver.js',
});

module.exports = {
  // The first test of a component suite also pays for loading React Native and its
  // libraries, which on a cold cache and a loaded machine takes several seconds.
  testTimeout: 30_000,
  // A new worker process for every test file. A worker that has run component suites
  // holds several hundred megabytes (React Native and its libraries, loaded again by
  // each file, and on a cold cache the transforms); at the end of a run each worker is
  // asked to exit, and ending such a process takes 300-800 ms on a busy machine, past
  // the half second Jest allows before it kills the worker and reports it as leaking.
  // A worker that has run one file is replaced at once, and the fresh ones left at
  // the end exit in a few milliseconds.
  workerIdleMemoryLimit: 0,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      // React Native's global, which the expo modules the settings read expect.
      globals: { __DEV__: true },
      setupFiles: [contentAddress],
      setupFilesAfterEnv: ['<rootDir>/jest/setupLog.js', '<rootDir>/jest/emptyKeptCopies.js'],
      testMatch: ['<rootDir>/{src,content-service,bench,scripts,serviceWorker,babel}/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper: { '^expo-constants$': '<rootDir>/jest/native/expoConstants.js', ...storeStandIns, ...moduleNameMapper },
    },
    component('jest-expo/ios', 'ios', ['<rootDir>/src/**/*.test.tsx']),
    component('jest-expo/android', 'android', ['<rootDir>/src/**/*.platform.test.tsx']),
  ],
};
