import * as v from 'valibot';

import { isPlainRecord } from '@/lib/schemaParts';

import {
  DEVELOPMENT_CONTENT_CREDENTIAL,
  DEVELOPMENT_CONTENT_URL,
  TEST_ANDROID_AD_APP_ID,
  TEST_AD_UNIT_ID,
  TEST_IOS_AD_APP_ID,
} from './developmentDefaults';

/** Deployment values, read from the environment when the app is built: every one a text. */
const SettingsEntries = v.object({
  contentUrl: v.string(),
  contentTestUrl: v.string(),
  contentCredential: v.string(),
  webSiteUrl: v.string(),
  dataUrl: v.string(),
  adUnitId: v.string(),
  androidAdAppId: v.string(),
  iosAdAppId: v.string(),
  appStoreLink: v.string(),
  playStoreLink: v.string(),
  supportPhoneLines: v.string(),
  supportEmail: v.string(),
});

export const BuildSettingsSchema = v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), SettingsEntries);

export type BuildSettings = v.InferOutput<typeof BuildSettingsSchema>;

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

/** The settings' names, in the order of the list above. */
export const SETTING_KEYS = v.keyof(SettingsEntries).options;

/** Where a deployment sets nothing: the local content service and its stand-in pages. */
export function defaultSettings(contentUrl = DEVELOPMENT_CONTENT_URL): BuildSettings {
  const origin = contentUrl.replace(/app-services\/$/, '');
  return {
    contentUrl,
    contentTestUrl: contentUrl,
    contentCredential: DEVELOPMENT_CONTENT_CREDENTIAL,
    webSiteUrl: `${origin}sitio/`,
    dataUrl: `${origin}app-services-data/`,
    adUnitId: TEST_AD_UNIT_ID,
    androidAdAppId: TEST_ANDROID_AD_APP_ID,
    iosAdAppId: TEST_IOS_AD_APP_ID,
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

/** Whether an address points at this machine (the local content service during development). */
export function isLoopbackAddress(value: string): boolean {
  try {
    return isLoopback(new URL(value).hostname);
  } catch {
    return false;
  }
}

/**
 * Refuses an address that is not https, unless it points at this machine
 * (plain http is for the local content service and its stand-in pages).
 */
export function checkWebAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} no es una dirección válida: "${value}"`);
  }
  const isHttps = url.protocol === 'https:';
  const isLocalHttp = url.protocol === 'http:' && isLoopback(url.hostname);
  if (!isHttps && !isLocalHttp) {
    throw new Error(`${name} debe usar https (http solo en la máquina local): "${value}"`);
  }
  return value;
}

/**
 * Refuses a base address that would give malformed or unsafe addresses: every
 * address built on it is the base plus a path, so the base must end in "/", and
 * it must be https unless it points at this machine.
 */
export function checkServiceAddress(name: string, value: string): string {
  checkWebAddress(name, value);
  if (!value.endsWith('/')) {
    throw new Error(`${name} debe terminar en "/": "${value}"`);
  }
  return value;
}

/** The address settings: a base has paths appended to it, a page is opened as it stands. */
const ADDRESS_SETTINGS: Partial<Record<keyof BuildSettings, 'base' | 'page'>> = {
  contentUrl: 'base',
  contentTestUrl: 'base',
  webSiteUrl: 'base',
  dataUrl: 'base',
  appStoreLink: 'page',
  playStoreLink: 'page',
};

/** The development values that must never reach a build for the newsroom's service. */
const DEVELOPMENT_ONLY: Partial<Record<keyof BuildSettings, string>> = {
  contentCredential: DEVELOPMENT_CONTENT_CREDENTIAL,
  adUnitId: TEST_AD_UNIT_ID,
  androidAdAppId: TEST_ANDROID_AD_APP_ID,
  iosAdAppId: TEST_IOS_AD_APP_ID,
};

/**
 * A build for a content service off this machine is a release: it stops when the
 * credential or an ad id is still the development default, naming every one.
 */
export function checkReleaseDefaults(settings: BuildSettings): void {
  if (isLoopbackAddress(settings.contentUrl)) return;
  const left = SETTING_KEYS.filter((key) => DEVELOPMENT_ONLY[key] !== undefined && settings[key] === DEVELOPMENT_ONLY[key])
    .map((key) => SETTING_VARIABLES[key]);
  if (left.length > 0) {
    throw new Error(
      `Una compilación para ${settings.contentUrl} no puede llevar los valores de desarrollo de ${left.join(', ')}: ` +
        'defina cada variable con el valor del despliegue.',
    );
  }
}

/** Builds and checks the settings from environment variables; unset ones take the defaults. */
export function loadSettings(env: Record<string, string | undefined>): BuildSettings {
  const read = (key: keyof BuildSettings) => {
    const value = env[SETTING_VARIABLES[key]];
    return value === undefined || value === '' ? undefined : value;
  };
  const defaults = defaultSettings(read('contentUrl'));
  const settings = { ...defaults };
  for (const key of SETTING_KEYS) {
    settings[key] = read(key) ?? defaults[key];
  }
  return checkSettings(settings);
}

/** Every address setting checked by its kind, then the release's own values; gives the settings back. */
export function checkSettings(settings: BuildSettings): BuildSettings {
  for (const key of SETTING_KEYS) {
    const kind = ADDRESS_SETTINGS[key];
    if (kind) (kind === 'base' ? checkServiceAddress : checkWebAddress)(SETTING_VARIABLES[key], settings[key]);
  }
  checkReleaseDefaults(settings);
  return settings;
}
