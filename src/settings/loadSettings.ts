import {
  DEVELOPMENT_CONTENT_CREDENTIAL,
  DEVELOPMENT_CONTENT_URL,
} from './developmentDefaults';

/** Deployment values, read from the environment when the app is built. */
export type BuildSettings = {
  contentUrl: string;
  contentTestUrl: string;
  contentCredential: string;
  webSiteUrl: string;
  dataUrl: string;
  adUnitId: string;
  androidAdAppId: string;
  iosAdAppId: string;
  appStoreLink: string;
  playStoreLink: string;
  supportPhoneLines: string;
  supportEmail: string;
};

/** Each setting with its environment variable. */
export const SETTING_VARIABLES: Record<keyof BuildSettings, string> = {
  contentUrl: 'NOTICIAS_CONTENT_URL',
  contentTestUrl: 'NOTICIAS_CONTENT_TEST_URL',
  contentCredential: 'NOTICIAS_CONTENT_CREDENTIAL',
  webSiteUrl: 'NOTICIAS_WEB_SITE_URL',
  dataUrl: 'NOTICIAS_DATA_URL',
  adUnitId: 'NOTICIAS_AD_UNIT_ID',
  androidAdAppId: 'NOTICIAS_ANDROID_AD_APP_ID',
  iosAdAppId: 'NOTICIAS_IOS_AD_APP_ID',
  appStoreLink: 'NOTICIAS_APP_STORE_LINK',
  playStoreLink: 'NOTICIAS_PLAY_STORE_LINK',
  supportPhoneLines: 'NOTICIAS_SUPPORT_PHONE_LINES',
  supportEmail: 'NOTICIAS_SUPPORT_EMAIL',
};

/** Where a deployment sets nothing: the local content service and its stand-in pages. */
export function defaultSettings(contentUrl = DEVELOPMENT_CONTENT_URL): BuildSettings {
  const origin = contentUrl.replace(/app-services\/$/, '');
  return {
    contentUrl,
    contentTestUrl: contentUrl,
    contentCredential: DEVELOPMENT_CONTENT_CREDENTIAL,
    webSiteUrl: `${origin}sitio/`,
    dataUrl: `${origin}app-services-data/`,
    // Google's published test ad unit and app ids: they never bill anyone.
    adUnitId: '/6499/example/banner',
    androidAdAppId: 'ca-app-pub-3940256099942544~3347511713',
    iosAdAppId: 'ca-app-pub-3940256099942544~1458002511',
    appStoreLink: `${origin}sitio/app-store`,
    playStoreLink: `${origin}sitio/play-store`,
    supportPhoneLines: '+57 601 555 0100, +57 601 555 0101',
    supportEmail: 'soporte@noticiasvelmora.example',
  };
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * Refuses a content address that would give malformed or unsafe requests:
 * every request address is the base plus a path, so the base must end in "/",
 * and it must be https unless it points at this machine.
 */
export function checkServiceAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} no es una dirección válida: "${value}"`);
  }
  if (!value.endsWith('/')) {
    throw new Error(`${name} debe terminar en "/": "${value}"`);
  }
  const isHttps = url.protocol === 'https:';
  const isLocalHttp = url.protocol === 'http:' && isLoopback(url.hostname);
  if (!isHttps && !isLocalHttp) {
    throw new Error(`${name} debe usar https (http solo en la máquina local): "${value}"`);
  }
  return value;
}

/** Builds and checks the settings from environment variables; unset ones take the defaults. */
export function loadSettings(env: Record<string, string | undefined>): BuildSettings {
  const read = (key: keyof BuildSettings) => {
    const value = env[SETTING_VARIABLES[key]];
    return value === undefined || value === '' ? undefined : value;
  };
  const defaults = defaultSettings(read('contentUrl'));
  const settings = { ...defaults };
  for (const key of Object.keys(SETTING_VARIABLES) as (keyof BuildSettings)[]) {
    settings[key] = read(key) ?? defaults[key];
  }
  checkServiceAddress(SETTING_VARIABLES.contentUrl, settings.contentUrl);
  checkServiceAddress(SETTING_VARIABLES.contentTestUrl, settings.contentTestUrl);
  return settings;
}
