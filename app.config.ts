// The config loader compiles this file alone; tsx lets it load the app's settings module.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { AppTheme } from './src/theme/AppTheme';
import { APP_SCHEME } from './src/settings/appScheme';
import { isLoopbackAddress, loadSettings } from './src/settings/loadSettings';

// Deployment values are read from the environment at build time and checked here,
// so a wrong content address stops the build instead of shipping.
const settings = loadSettings(process.env);

/** The explanation iOS shows in its tracking-consent prompt. */
const TRACKING_USAGE_TEXT = 'Con tu permiso, Noticias Velmora puede mostrarte anuncios personalizados.';

const googleServicesFile = process.env.NOTICIAS_GOOGLE_SERVICES_FILE ?? './config/firebase/google-services.json';
const googleServiceInfoPlist =
  process.env.NOTICIAS_GOOGLE_SERVICE_INFO_PLIST ?? './config/firebase/GoogleService-Info.plist';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'NoticiasVelmora',
  slug: 'noticias-velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.noticiasvelmora.app',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.noticiasvelmora.app',
    googleServicesFile,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', name: 'NoticiasVelmora', lang: 'es' },
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    ['./plugins/withMainComponentName', 'NoticiasVelmora'],
    // The scheme and the web site's article addresses as app links (manifest intent filters, iOS associated domains).
    ['./plugins/withAppLinks', { scheme: APP_SCHEME, webSiteUrl: settings.webSiteUrl }],
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: './src/assets/images/notification-icon.png', notificationColor: AppTheme.colors.primary } },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.androidAdAppId,
        iosAppId: settings.iosAdAppId,
        userTrackingUsageDescription: TRACKING_USAGE_TEXT,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE_TEXT }],
    // The kept front page's background refresh: iOS's background processing mode and task identifier.
    'expo-background-task',
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', backgroundColor: AppTheme.colors.primary, imageWidth: 200 },
    ],
    [
      'expo-font',
      { fonts: ['./src/assets/fonts/RobotoSlab-Regular.ttf', './src/assets/fonts/RobotoSlab-Bold.ttf'] },
    ],
    // Store review: push entitlement, Spanish region, no unused permission or
    // backup, privacy manifest, notification icon (plugins/withStoreManifests.js).
    [
      './plugins/withStoreManifests',
      {
        // A build for the newsroom's service is a store build; one for the local service is a development build.
        apsEnvironment: isLoopbackAddress(settings.contentUrl) ? 'development' : 'production',
        notificationIcon: './src/assets/images/notification-icon.png',
        notificationColor: AppTheme.colors.primary,
      },
    ],
  ],
  extra: {
    displayName: 'NoticiasVelmora',
    // The ad service block of the manifest: the units the app shows are set with the ad settings.
    adService: {
      android_app_id: settings.androidAdAppId,
      ios_app_id: settings.iosAdAppId,
      ad_unit_id: {
        banner: settings.adUnitId,
        interstitial: settings.adUnitId,
        rewarded: settings.adUnitId,
        native: settings.adUnitId,
      },
      user_tracking_usage_description: TRACKING_USAGE_TEXT,
    },
    settings,
  },
});
