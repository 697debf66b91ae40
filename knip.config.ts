// The unused-code check of `npm run lint`: every file reached from an entry point below,
// every export imported somewhere, every package imported and declared.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // Modules Metro picks by platform suffix, beside the `index.ts` an import names.
    'src/**/*.{web,ios,android,native}.{ts,tsx}',
    // Bundled on their own into the page at export, each read by its name (scripts/webExport/writeEarlyFrame.ts).
    'src/earlyFrame/earlyFrameScript.ts',
    'src/earlyFrame/earlyRequests.ts',
    // The release build's browser push adapter, put in by metro.config.js.
    'src/platform/pushMessaging/noPushService.ts',
    'serviceWorker/worker.ts',
    'content-service/placeholderImages.ts',
    'e2e/journeys/*.e2e.ts',
    'bench/**/*.{ts,tsx}',
    'bench/jest.config.js',
    'release/*.release.ts',
    'plugins/*.js',
    'jest/**/*.js',
    '**/*.test.{ts,tsx}',
  ],
  project: ['**/*.{ts,tsx,js}'],
  ignore: ['content-service/data/**'],
  // A constant used beside its export (a test reads it too, or may) is no dead code.
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // Named as a string in a Babel transform of babel/exportListAsDeclarations.test.ts.
    '@babel/plugin-transform-modules-commonjs',
    // Expected by the Expo plugin for manifest fields; the app's config uses neither module.
    'expo-updates',
    'expo-system-ui',
  ],
};

export default config;
