const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native libraries live behind the adapters of src/platform; everything else imports the adapter.
const adapterOf = {
  'react-native-webview': '@/platform/webView',
  'react-native-youtube-iframe': '@/platform/youtubePlayer',
  '@react-native-firebase/app': '@/platform/pushMessaging',
  '@react-native-firebase/messaging': '@/platform/pushMessaging',
  'react-native-google-mobile-ads': '@/platform/ads',
  'react-native-inappbrowser-reborn': '@/platform/inAppBrowser',
  'expo-tracking-transparency': '@/platform/trackingConsent',
  'expo-application': '@/platform/appInfo',
  'expo-splash-screen': '@/platform/splashScreen',
  'expo-status-bar': '@/platform/statusBar',
  // The browser build declares its faces itself and reads its scheme and config without these.
  'expo-font': '@/platform/appFonts',
  'expo-linking': '@/platform/appAddress',
  'expo-constants': '@/settings/appManifest',
  'react-native-gesture-handler': '@/platform/gestureRoot',
  'react-native-gesture-handler/ReanimatedSwipeable': '@/platform/swipeableRow',
  // The phone's store of kept copies sits behind the content client's document fetch.
  'expo-sqlite': '@/services/keptCopies',
  'expo-file-system': '@/services/keptCopies',
  'expo-network': '@/platform/network',
  'expo-background-task': '@/platform/backgroundRefresh',
  'expo-task-manager': '@/platform/backgroundRefresh',
  'expo-image': '@/platform/picture',
};
const restricted = Object.entries(adapterOf).map(([name, adapter]) => ({
  name,
  message: `Import ${adapter} instead: native libraries stay inside src/platform.`,
}));
const restrictedReactNative = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Share'],
    message: 'Import @/platform/alerts or @/platform/share instead: they have a browser form.',
  },
  {
    name: 'react-native',
    importNames: ['Linking'],
    message: 'Import @/platform/urlOpener (or @/platform/inAppBrowser for web pages) instead.',
  },
];
// The web build's tree shaking keeps only the parts of valibot that src/lib/valibot names.
const restrictedValibot = [{ name: 'valibot', message: 'Import @/lib/valibot instead: the web build keeps only the parts it names.' }];

// Colours, font sizes, line heights and spacing are named once, in the theme
// (src/theme): a colour, or a number given as a font size, line height, padding,
// margin or gap, written anywhere else in the app is an error. 0 is no size.
const colourLiteral = {
  selector: String.raw`Literal[value=/^\s*(#[0-9a-fA-F]{3,8}|(rgb|rgba|hsl|hsla)\(.*\)|white|black|red|transparent)\s*$/i]`,
  message: 'Name the colour in src/theme (a palette entry, then its role in AppTheme or ViewColors) and use it from there.',
};
// A number other than 0, or a negative one, as the property's value.
const numberFor = (keys, message) =>
  [`Property[key.name=/^(${keys})$/] > Literal[raw=/^(?!0$)[0-9.]+$/]`, `Property[key.name=/^(${keys})$/] > UnaryExpression > Literal`].map(
    (selector) => ({ selector, message }),
  );
const typeLiteral = numberFor('fontSize|lineHeight', 'Take the size from @/theme: fontSizes or lineHeights.');
const spacingLiteral = numberFor(
  '(padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap',
  'Take the space from @/theme: spacing, or layout for a block placed on its screen.',
);

// The layers of src/, top to bottom (README, Layout): a folder imports only the folders of
// the layers below its own. Folders of one layer import neither each other nor the layers
// above; test code and the app's test helpers are the one way up. Across folders an import
// names its folder through the alias, so a climbing relative path cannot hide one.
const layers = [
  ['shell', 'earlyFrame'],
  ['screens'],
  ['components', 'engagement'],
  ['video'],
  ['navigation'],
  ['store', 'preferences', 'offline'],
  ['storage'],
  ['services', 'platform'],
  ['settings'],
  ['theme'],
  ['lib', 'assets'],
];
const testCode = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const layerRules = layers.flatMap((layer, index) =>
  layer.map((folder) => {
    const above = layers.slice(0, index + 1).flat().filter((other) => other !== folder);
    const patterns = [
      {
        regex: `^@/(${[...above, 'testing'].join('|')})(/|$)`,
        message: `src/${folder} may import only the layers below it (README, Layout): move the shared piece down, or the importing code up.`,
      },
      { regex: String.raw`^\.\./`, message: 'Import from another folder of src through the @/ alias.' },
    ];
    const paths = folder === 'platform' ? restrictedValibot : [...restricted, ...restrictedReactNative, ...restrictedValibot];
    return {
      files: [`src/${folder}/**/*.{ts,tsx}`],
      ignores: testCode,
      rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
    };
  }),
);

module.exports = defineConfig([
  expoConfig,
  // Data sets hold other sites' scripts as data, never run by the app.
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'e2e/artifacts/*', 'bench/.web-export/*', 'bench/.skeleton/**', 'coverage/*', '**/*.json', 'content-service/data/**'],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...restricted, ...restrictedReactNative] }],
    },
  },
  {
    // Adapters hold the native libraries; tests and their helpers may stand in for a native module.
    files: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  ...layerRules,
  {
    files: ['src/lib/valibot.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The app config's phone form, below the platform layer: the settings read it.
    // The store of kept copies, beside the document fetch that reads it.
    files: ['src/settings/appManifest/index.ts', 'src/services/keptCopies/index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', colourLiteral, ...typeLiteral, ...spacingLiteral] },
  },
  {
    // Node programs, never bundled into the app.
    files: ['content-service/**', 'e2e/**', 'release/**', 'scripts/**', 'bench/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
