// The records of the web view's stand-in (jest/native/webview.js), which the
// component presets load in the library's place, typed for the tests.
import * as standIn from 'react-native-webview';

/** The scripts injected through a web view's handle, oldest first, across the test file. */
export const { injectedScripts } = standIn as unknown as { injectedScripts: string[] };
