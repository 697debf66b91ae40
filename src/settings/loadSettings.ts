import * as v from '@/lib/valibot';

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

/**
 * Hosts that reach a listener on this machine besides loopback proper: the
 * unspecified addresses, every name under "localhost" (and its form with the
 * final dot), and loopback or unspecified IPv4 written as an IPv6 address
 * (`[::ffff:127.0.0.1]`, which the URL parser writes `[::ffff:7f00:1]`).
 */
function reachesThisMachine(hostname: string): boolean {
  const name = hostname.replace(/\.$/, '');
  return (
    isLoopback(name) ||
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    /^0\.\d+\.\d+\.\d+$/.test(name) ||
    name === '[::]' ||
    /^\[::ffff:(?:7f[0-9a-f]{2}:[0-9a-f]{1,4}|0:0|0)\]$/.test(name)
  );
}

/** Whether an address points at this machine (the local content service during development). */
export function isLoopbackAddress(value: string): boolean {
  try {
    return isLoopback(new URL(value).hostname);
  } catch {
    return false;
  }
}

/** Whether an address reaches a listener on this machine, in any of the forms that do. */
function isThisMachineAddress(value: string): boolean {
  try {
    return reachesThisMachine(new URL(value).hostname);
  } catch {
    return false;
  }
}

// Characters that hide in a text: zero-width and joiner marks, the soft hyphen, the
// byte-order mark and the direction controls; and the full-width forms, which the
// URL parser folds into other letters than the ones written.
const INVISIBLE = /[\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufeff\uffa0]/;
const FULL_WIDTH = /[\uff01-\uff5e\u3000]/;

/** The address as a URL, or the setting's error naming its variable. */
function parseAddress(name: string, value: string): URL {
  // The URL parser drops tabs and line breaks silently, but the text itself goes into every address.
  if (/[\u0000-\u0020\u007f\\]/.test(value)) {
    throw new Error(`${name} no puede llevar espacios, caracteres de control ni "\\"`);
  }
  if (INVISIBLE.test(value)) throw new Error(`${name} lleva un carácter invisible: escriba la dirección de nuevo`);
  if (FULL_WIDTH.test(value)) throw new Error(`${name} lleva caracteres de ancho completo: escriba la dirección con caracteres normales`);
  try {
    return new URL(value);
  } catch {
    throw new Error(`${name} no es una dirección válida: "${value}"`);
  }
}

/** What a deployment's address must never carry: a user name or password goes into every request and every log line. */
function refuseCredentials(name: string, value: string, url: URL) {
  if (url.username !== '' || url.password !== '' || /^[^:/?#]+:\/\/[^/?#]*@/.test(value)) {
    throw new Error(`${name} no puede llevar usuario ni contraseña: "${url.protocol}//…@${url.host}${url.pathname}"`);
  }
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * The address in one form, so that two ways of writing it compare equal as
 * text: the URL standard's serialisation (lower-case host, default port
 * dropped, dot segments resolved), with percent-escapes of unreserved
 * characters decoded and the others in upper case.
 */
export function normalAddress(url: URL): string {
  const escapes = (part: string) =>
    part.replace(/%([0-9A-Fa-f]{2})/g, (escape: string, hex: string) => {
      const character = String.fromCharCode(parseInt(hex, 16));
      return UNRESERVED.test(character) ? character : escape.toUpperCase();
    });
  const normal = new URL(url.href);
  normal.pathname = escapes(normal.pathname);
  normal.search = escapes(normal.search);
  // Decoding may have written dot segments ("%2E"): the parser resolves them once more.
  return new URL(normal.href).href;
}

/**
 * Refuses an address that is not https, unless it points at this machine
 * (plain http is for the local content service and its stand-in pages), and
 * one that carries a user name, a password or a fragment. Gives the address
 * in its normal form (`normalAddress`).
 */
export function checkWebAddress(name: string, value: string): string {
  const url = parseAddress(name, value);
  refuseCredentials(name, value, url);
  const isHttps = url.protocol === 'https:';
  const isLocalHttp = url.protocol === 'http:' && isLoopback(url.hostname);
  if (!isHttps && !isLocalHttp) {
    throw new Error(`${name} debe usar https (http solo en la máquina local): "${value}"`);
  }
  if (value.includes('#')) throw new Error(`${name} no puede llevar un fragmento ("#"): "${value}"`);
  return normalAddress(url);
}

/**
 * Refuses a base address that would give malformed or unsafe addresses: every
 * address built on it is the base plus a path, so the base must end in "/" and
 * hold no query, and it must be https unless it points at this machine. Gives
 * the base in its normal form.
 */
export function checkServiceAddress(name: string, value: string): string {
  const normal = checkWebAddress(name, value);
  if (value.includes('?')) throw new Error(`${name} no puede llevar una consulta ("?"): "${value}"`);
  if (!value.endsWith('/') || !normal.endsWith('/')) {
    throw new Error(`${name} debe terminar en "/": "${value}"`);
  }
  return normal;
}

/** The support address goes into a mailto link: one address, nothing that adds recipients, headers or a body. */
export function checkSupportEmail(name: string, value: string): string {
  if (!/^[A-Za-z0-9.!$'*+\-^_`{|}~]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/.test(value)) {
    throw new Error(`${name} debe ser una sola dirección de correo, sin consulta ni otros destinatarios: "${value}"`);
  }
  return value;
}

/** The credential goes into the Authorization header as it stands: one line of Base64, nothing else. */
export function checkCredential(name: string, value: string): string {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(value) || value === '') {
    throw new Error(`${name} debe ser el texto Base64 de la credencial, en una sola línea`);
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
 * A build for a content service off this machine is a release: it stops when an
 * address still points at this machine, or when the credential or an ad id is
 * still the development default, naming every one.
 */
export function checkReleaseDefaults(settings: BuildSettings): void {
  if (isLoopbackAddress(settings.contentUrl)) return;
  const local = SETTING_KEYS.filter((key) => ADDRESS_SETTINGS[key] !== undefined && isThisMachineAddress(settings[key])).map(
    (key) => SETTING_VARIABLES[key],
  );
  const left = SETTING_KEYS.filter((key) => DEVELOPMENT_ONLY[key] !== undefined && settings[key] === DEVELOPMENT_ONLY[key])
    .map((key) => SETTING_VARIABLES[key]);
  const faults = [
    local.length > 0 ? `no puede llevar direcciones de la máquina local en ${local.join(', ')}.` : '',
    left.length > 0
      ? `no puede llevar los valores de desarrollo de ${left.join(', ')}: defina cada variable con el valor del despliegue.`
      : '',
  ].filter(Boolean);
  if (faults.length > 0) throw new Error(`Una compilación para ${settings.contentUrl} ${faults.join(' Tampoco ')}`);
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

/**
 * Every address setting checked by its kind and written in its normal form, the
 * support address and the credential checked, then the release's own values;
 * gives the settings so written.
 */
export function checkSettings(settings: BuildSettings): BuildSettings {
  const checked = { ...settings };
  for (const key of SETTING_KEYS) {
    const kind = ADDRESS_SETTINGS[key];
    if (kind) checked[key] = (kind === 'base' ? checkServiceAddress : checkWebAddress)(SETTING_VARIABLES[key], settings[key]);
  }
  checkSupportEmail(SETTING_VARIABLES.supportEmail, settings.supportEmail);
  checkCredential(SETTING_VARIABLES.contentCredential, settings.contentCredential);
  checkReleaseDefaults(checked);
  return checked;
}
