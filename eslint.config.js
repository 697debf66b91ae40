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

// Colours, font sizes, line heights, spacing and the sizes of boxes are named once,
// in the theme (src/theme): a colour (hex, functional or any CSS colour name), or a
// number given as a font size, line height, padding, margin, gap, width, height,
// radius or border width, written anywhere else in the app is an error. 0 is no size.
const CSS_COLOUR_NAMES = [
  'aliceblue', 'antiquewhite', 'aqua', 'aquamarine', 'azure', 'beige', 'bisque', 'black', 'blanchedalmond', 'blue',
  'blueviolet', 'brown', 'burlywood', 'cadetblue', 'chartreuse', 'chocolate', 'coral', 'cornflowerblue', 'cornsilk',
  'crimson', 'cyan', 'darkblue', 'darkcyan', 'darkgoldenrod', 'darkgray', 'darkgreen', 'darkgrey', 'darkkhaki',
  'darkmagenta', 'darkolivegreen', 'darkorange', 'darkorchid', 'darkred', 'darksalmon', 'darkseagreen', 'darkslateblue',
  'darkslategray', 'darkslategrey', 'darkturquoise', 'darkviolet', 'deeppink', 'deepskyblue', 'dimgray', 'dimgrey',
  'dodgerblue', 'firebrick', 'floralwhite', 'forestgreen', 'fuchsia', 'gainsboro', 'ghostwhite', 'gold', 'goldenrod',
  'gray', 'green', 'greenyellow', 'grey', 'honeydew', 'hotpink', 'indianred', 'indigo', 'ivory', 'khaki', 'lavender',
  'lavenderblush', 'lawngreen', 'lemonchiffon', 'lightblue', 'lightcoral', 'lightcyan', 'lightgoldenrodyellow',
  'lightgray', 'lightgreen', 'lightgrey', 'lightpink', 'lightsalmon', 'lightseagreen', 'lightskyblue', 'lightslategray',
  'lightslategrey', 'lightsteelblue', 'lightyellow', 'lime', 'limegreen', 'linen', 'magenta', 'maroon',
  'mediumaquamarine', 'mediumblue', 'mediumorchid', 'mediumpurple', 'mediumseagreen', 'mediumslateblue',
  'mediumspringgreen', 'mediumturquoise', 'mediumvioletred', 'midnightblue', 'mintcream', 'mistyrose', 'moccasin',
  'navajowhite', 'navy', 'oldlace', 'olive', 'olivedrab', 'orange', 'orangered', 'orchid', 'palegoldenrod', 'palegreen',
  'paleturquoise', 'palevioletred', 'papayawhip', 'peachpuff', 'peru', 'pink', 'plum', 'powderblue', 'purple',
  'rebeccapurple', 'red', 'rosybrown', 'royalblue', 'saddlebrown', 'salmon', 'sandybrown', 'seagreen', 'seashell',
  'sienna', 'silver', 'skyblue', 'slateblue', 'slategray', 'slategrey', 'snow', 'springgreen', 'steelblue', 'tan', 'teal',
  'thistle', 'tomato', 'turquoise', 'violet', 'wheat', 'white', 'whitesmoke', 'yellow', 'yellowgreen', 'transparent',
  'currentcolor',
];
const colourLiteral = {
  selector: String.raw`Literal[value=/^\s*(#[0-9a-fA-F]{3,8}|(rgb|rgba|hsl|hsla|hwb|lab|lch|oklab|oklch|color)\(.*\)|${CSS_COLOUR_NAMES.join('|')})\s*$/i]`,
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
const sizeLiteral = numberFor(
  '(min|max)?(Width|Height)|width|height|border(TopLeft|TopRight|BottomLeft|BottomRight|TopStart|TopEnd|BottomStart|BottomEnd)?Radius|border(Top|Bottom|Left|Right|Start|End)?Width',
  'Take the size from @/theme: sizes, radii, borderWidths or adSizes, or layout for a block placed on its screen.',
);

// The layers of src/, top to bottom (README, Layout): a folder imports only the folders of
// the layers below its own. Folders of one layer import neither each other nor the layers
// above; test code and the app's test helpers are the one way up. Across folders an import
// names its folder through the alias, so a climbing relative path cannot hide one.
const layers = [
  ['shell', 'earlyFrame'],
  ['screens'],
  ['components', 'engagement'],
  ['video', 'updates'],
  ['navigation'],
  ['store', 'preferences', 'offline'],
  ['storage'],
  ['services', 'platform'],
  ['settings'],
  ['theme'],
  ['lib', 'assets'],
  ['log'],
];
// The rule follows every way a module is reached: import and export … from, import() and
// require(), each resolved to its file, so neither the alias nor a relative path hides one.
const testCode = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const layerRules = layers.flatMap((layer, index) =>
  layer.map((folder) => {
    const above = layers.slice(0, index + 1).flat().filter((other) => other !== folder);
    const patterns = [{ regex: String.raw`^\.\./`, message: 'Import from another folder of src through the @/ alias.' }];
    const paths = folder === 'platform' ? restrictedValibot : [...restricted, ...restrictedReactNative, ...restrictedValibot];
    const upward = {
      target: `src/${folder}`,
      from: [...above, 'testing'].map((other) => `src/${other}`),
      message: `src/${folder} may import only the layers below it (README, Layout): move the shared piece down, or the importing code up.`,
    };
    return {
      files: [`src/${folder}/**/*.{ts,tsx}`],
      ignores: testCode,
      rules: {
        'no-restricted-imports': ['error', { paths, patterns }],
        'import/no-restricted-paths': ['error', { zones: [upward] }],
      },
    };
  }),
);

module.exports = defineConfig([
  expoConfig,
  // Data sets hold other sites' scripts as data, never run by the app.
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'e2e/artifacts/*', 'bench/.web-export/*', 'e2e/.web-export/*', 'bench/.skeleton/**', 'coverage/*', '**/*.json', 'content-service/data/**'],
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
    rules: { 'no-restricted-syntax': ['error', colourLiteral, ...typeLiteral, ...spacingLiteral, ...sizeLiteral] },
  },
  {
    // No module of the app reaches back to one that imports it, by any chain of imports.
    // Types are checked, not trusted: no `any`, no `!` that silences a possible undefined.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: testCode,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    // Node programs, never bundled into the app.
    files: ['content-service/**', 'e2e/**', 'release/**', 'scripts/**', 'bench/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
