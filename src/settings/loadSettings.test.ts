import {
  DEVELOPMENT_CONTENT_CREDENTIAL,
  DEVELOPMENT_CONTENT_URL,
  TEST_ANDROID_AD_APP_ID,
  TEST_AD_UNIT_ID,
  TEST_IOS_AD_APP_ID,
} from './developmentDefaults';
import { checkServiceAddress, checkWebAddress, loadSettings } from './loadSettings';

/** What a release sets besides its addresses: its own credential and ad ids. */
const RELEASE_VALUES = {
  NOTICIAS_CONTENT_URL: 'https://contenido.example.com/app-services/',
  NOTICIAS_CONTENT_CREDENTIAL: 'c2VjcmV0bzpjbGF2ZQ==',
  NOTICIAS_AD_UNIT_ID: '/1234/velmora',
  NOTICIAS_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  NOTICIAS_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
};

describe('loadSettings', () => {
  it('defaults to the local content service and its development credential', () => {
    const settings = loadSettings({});
    expect(settings.contentUrl).toBe(DEVELOPMENT_CONTENT_URL);
    expect(settings.contentCredential).toBe(DEVELOPMENT_CONTENT_CREDENTIAL);
  });

  it('takes each setting from its environment variable', () => {
    const settings = loadSettings(RELEASE_VALUES);
    expect(settings).toMatchObject({
      contentUrl: 'https://contenido.example.com/app-services/',
      contentCredential: 'c2VjcmV0bzpjbGF2ZQ==',
      adUnitId: '/1234/velmora',
    });
  });

  it.each([
    ['https://contenido.example.com/app-services/', true],
    ['http://127.0.0.1:8787/app-services/', true],
    ['http://localhost:9000/app-services/', true],
    ['http://[::1]:9000/app-services/', true],
    ['https://contenido.example.com/app-services', false],
    ['http://contenido.example.com/app-services/', false],
    ['ftp://127.0.0.1/app-services/', false],
    ['contenido/app-services/', false],
  ])('checks the content address %s (accepted: %s)', (address, accepted) => {
    const check = () => checkServiceAddress('NOTICIAS_CONTENT_URL', address);
    if (accepted) expect(check()).toBe(address);
    else expect(check).toThrow(/NOTICIAS_CONTENT_URL/);
  });

  it('refuses to build with an address without its final slash', () => {
    expect(() => loadSettings({ NOTICIAS_CONTENT_URL: 'https://contenido.example.com/app-services' })).toThrow(
      'debe terminar en "/"',
    );
  });

  // Each address setting with a value it takes and values it refuses, the content
  // address's rules throughout: https off loopback, and a final "/" on a base.
  const ADDRESS_CASES: [string, string, boolean][] = [
    ['NOTICIAS_CONTENT_TEST_URL', 'https://pruebas.example.com/app-services/', true],
    ['NOTICIAS_CONTENT_TEST_URL', 'http://pruebas.example.com/app-services/', false],
    ['NOTICIAS_CONTENT_TEST_URL', 'https://pruebas.example.com/app-services', false],
    ['NOTICIAS_WEB_SITE_URL', 'https://www.noticiasvelmora.example/', true],
    ['NOTICIAS_WEB_SITE_URL', 'http://127.0.0.1:8787/sitio/', false],
    ['NOTICIAS_WEB_SITE_URL', 'http://www.noticiasvelmora.example/', false],
    ['NOTICIAS_WEB_SITE_URL', 'https://www.noticiasvelmora.example', false],
    ['NOTICIAS_WEB_SITE_URL', 'javascript:alert(1)//', false],
    ['NOTICIAS_DATA_URL', 'https://www.noticiasvelmora.example/app-services-data/', true],
    ['NOTICIAS_DATA_URL', 'http://www.noticiasvelmora.example/app-services-data/', false],
    ['NOTICIAS_DATA_URL', 'https://www.noticiasvelmora.example/app-services-data', false],
    ['NOTICIAS_DATA_URL', 'data:text/html,hola/', false],
    ['NOTICIAS_APP_STORE_LINK', 'https://apps.apple.com/co/app/id1234567890', true],
    ['NOTICIAS_APP_STORE_LINK', 'http://apps.apple.com/co/app/id1234567890', false],
    ['NOTICIAS_APP_STORE_LINK', 'itms-apps://apps.apple.com/app/id1234567890', false],
    ['NOTICIAS_PLAY_STORE_LINK', 'https://play.google.com/store/apps/details?id=com.noticiasvelmora.app', true],
    ['NOTICIAS_PLAY_STORE_LINK', 'market://details?id=com.noticiasvelmora.app', false],
    ['NOTICIAS_PLAY_STORE_LINK', 'tienda', false],
  ];

  it.each(ADDRESS_CASES)('checks %s = %s (accepted: %s)', (variable, address, accepted) => {
    const load = () => loadSettings({ ...RELEASE_VALUES, [variable]: address });
    if (accepted) expect(load()).toBeDefined();
    else expect(load).toThrow(variable);
  });

  // Each address setting of a release with a value it takes, then each unsafe form of that value.
  const RELEASE_ADDRESSES: [variable: string, accepted: string][] = [
    ['NOTICIAS_CONTENT_URL', 'https://contenido.example.com/app-services/'],
    ['NOTICIAS_CONTENT_TEST_URL', 'https://pruebas.example.com/app-services/'],
    ['NOTICIAS_WEB_SITE_URL', 'https://www.noticiasvelmora.example/'],
    ['NOTICIAS_DATA_URL', 'https://www.noticiasvelmora.example/app-services-data/'],
    ['NOTICIAS_APP_STORE_LINK', 'https://apps.apple.com/co/app/id1234567890'],
    ['NOTICIAS_PLAY_STORE_LINK', 'https://play.google.com/store/apps/details?id=com.noticiasvelmora.app'],
  ];
  const UNSAFE_FORMS: [form: string, make: (address: string) => string][] = [
    ['a user name and a password', (address) => address.replace('https://', 'https://usuario:clave@')],
    ['a user name alone', (address) => address.replace('https://', 'https://usuario@')],
    ['an empty user part', (address) => address.replace('https://', 'https://@')],
    ['a fragment', (address) => `${address}#/`],
    ['a line break', (address) => `${address.slice(0, 12)}\r\n${address.slice(12)}`],
    ['a tab', (address) => address.replace('https://', 'https://\t')],
    ['a space', (address) => `${address} `],
    ['a backslash', (address) => address.replace('https://', 'https:\\\\')],
    ['plain http', (address) => address.replace('https://', 'http://')],
  ];

  it.each(RELEASE_ADDRESSES)('builds a release with %s = %s', (variable, address) => {
    expect(() => loadSettings({ ...RELEASE_VALUES, [variable]: address })).not.toThrow();
  });

  it.each(RELEASE_ADDRESSES.flatMap(([variable, address]) => UNSAFE_FORMS.map(([form, make]) => [variable, form, make(address)])))(
    'refuses %s holding %s (%j), naming the variable',
    (variable, _form, address) => {
      expect(() => loadSettings({ ...RELEASE_VALUES, [variable]: address })).toThrow(variable);
    },
  );

  it.each(RELEASE_ADDRESSES.slice(1).flatMap(([variable]) => [
    [variable, 'http://127.0.0.1:8787/app-services/'],
    [variable, 'https://localhost/app-services/'],
    [variable, 'http://[::1]:8787/sitio/'],
  ]))('refuses a release whose %s points at this machine: %s', (variable, address) => {
    expect(() => loadSettings({ ...RELEASE_VALUES, [variable]: address })).toThrow(
      new RegExp(`no puede llevar direcciones de la máquina local en ${variable}`),
    );
  });

  it.each(RELEASE_ADDRESSES.slice(0, 4))('refuses a query in the base %s', (variable, address) => {
    expect(() => loadSettings({ ...RELEASE_VALUES, [variable]: `${address}?v=1/` })).toThrow(`${variable} no puede llevar una consulta`);
  });

  it.each([
    ['an upper-case host', 'http://LOCALHOST:8787/app-services/', 'http://localhost:8787/app-services/'],
    ['an upper-case loopback host with its scheme', 'HTTP://127.0.0.1:8787/App-Services/', 'http://127.0.0.1:8787/App-Services/'],
    ['the default port of https', 'https://Contenido.Example.com:443/app-services/', 'https://contenido.example.com/app-services/'],
    ['the default port of http', 'http://127.0.0.1:80/app-services/', 'http://127.0.0.1/app-services/'],
    ['dot segments', 'https://contenido.example.com/x/../app-services/./', 'https://contenido.example.com/app-services/'],
    ['escaped letters', 'https://contenido.example.com/%61pp-services/', 'https://contenido.example.com/app-services/'],
    ['escaped dot segments', 'https://contenido.example.com/x/%2E%2e/app-services/', 'https://contenido.example.com/app-services/'],
    ['a lower-case escape of a reserved character', 'https://contenido.example.com/a%2fb/', 'https://contenido.example.com/a%2Fb/'],
    ['an address already in its form', 'https://contenido.example.com/app-services/', 'https://contenido.example.com/app-services/'],
  ])('writes a base with %s in one form', (_case, written, normal) => {
    expect(checkServiceAddress('NOTICIAS_CONTENT_URL', written)).toBe(normal);
  });

  it('keeps every address setting in its normal form, so that addresses built on it compare as text', () => {
    const settings = loadSettings({ NOTICIAS_CONTENT_URL: 'http://LOCALHOST:8787/x/../app-services/', NOTICIAS_DATA_URL: 'http://127.0.0.1:8787/%61pp-services-data/' });
    expect(settings).toMatchObject({
      contentUrl: 'http://localhost:8787/app-services/',
      contentTestUrl: 'http://localhost:8787/app-services/',
      webSiteUrl: 'http://localhost:8787/sitio/',
      dataUrl: 'http://127.0.0.1:8787/app-services-data/',
    });
  });

  it.each([
    ['a zero-width space', 'https://contenido.example.com/app\u200b-services/', 'lleva un carácter invisible'],
    ['a byte-order mark', '\ufeffhttps://contenido.example.com/app-services/', 'lleva un carácter invisible'],
    ['a direction mark', 'https://contenido.example.com\u202e/app-services/', 'lleva un carácter invisible'],
    ['a soft hyphen', 'https://conte\u00adnido.example.com/app-services/', 'lleva un carácter invisible'],
    ['full-width letters', 'https://ｃｏｎｔｅｎｉｄｏ.example.com/app-services/', 'lleva caracteres de ancho completo'],
    ['a full-width dot', 'https://contenido．example.com/app-services/', 'lleva caracteres de ancho completo'],
  ])('refuses an address with %s, naming the setting', (_case, address, message) => {
    expect(() => checkWebAddress('NOTICIAS_CONTENT_URL', address)).toThrow(`NOTICIAS_CONTENT_URL ${message}`);
  });

  it.each(RELEASE_ADDRESSES.slice(1).flatMap(([variable]) => [
    [variable, 'https://0.0.0.0:8787/app-services/'],
    [variable, 'https://[::]:8787/app-services/'],
    [variable, 'https://api.localhost/app-services/'],
    [variable, 'https://localhost./app-services/'],
    [variable, 'https://[::ffff:127.0.0.1]:8787/app-services/'],
    [variable, 'https://[::ffff:7f00:1]/app-services/'],
  ]))('refuses a release whose %s reaches this machine another way: %s', (variable, address) => {
    expect(() => loadSettings({ ...RELEASE_VALUES, [variable]: address })).toThrow(
      new RegExp(`no puede llevar direcciones de la máquina local en ${variable}`),
    );
  });

  it.each([
    ['https://0.0.0.0:8787/app-services/'],
    ['https://[::]/app-services/'],
    ['https://api.localhost/app-services/'],
  ])('refuses a release whose content base %s reaches this machine', (address) => {
    expect(() => loadSettings({ ...RELEASE_VALUES, NOTICIAS_CONTENT_URL: address })).toThrow(
      /no puede llevar direcciones de la máquina local en NOTICIAS_CONTENT_URL/,
    );
  });

  it.each([
    ['soporte@noticiasvelmora.example', true],
    ['mesa.de-ayuda+app@velmora.example.co', true],
    ['soporte@noticiasvelmora.example?bcc=otro@example.com&body=hola', false],
    ['soporte@noticiasvelmora.example,otro@example.com', false],
    ['soporte@noticiasvelmora.example&cc=otro@example.com', false],
    ['Soporte <soporte@noticiasvelmora.example>', false],
    ['soporte@noticiasvelmora', false],
    ['soporte', false],
    ['mailto:soporte@noticiasvelmora.example', false],
  ])('checks the support e-mail %j (accepted: %s)', (email, accepted) => {
    const load = () => loadSettings({ ...RELEASE_VALUES, NOTICIAS_SUPPORT_EMAIL: email });
    if (accepted) expect(load()).toMatchObject({ supportEmail: email });
    else expect(load).toThrow('NOTICIAS_SUPPORT_EMAIL debe ser una sola dirección de correo');
  });

  it('never shows the password of an address it refuses', () => {
    expect(() =>
      loadSettings({ ...RELEASE_VALUES, NOTICIAS_CONTENT_URL: 'https://usuario:clave@contenido.example.com/app-services/' }),
    ).toThrow(/^(?!.*clave).*NOTICIAS_CONTENT_URL no puede llevar usuario ni contraseña/);
  });

  it.each([
    ['c2VjcmV0bzpjbGF2ZQ==', true],
    ['YWJj', true],
    ['c2VjcmV0bzpjbGF2ZQ==\r\n', false],
    ['c2VjcmV0bzpj\nbGF2ZQ==', false],
    ['c2VjcmV0bzpjbGF2ZQ== ', false],
    ['Basic c2VjcmV0bzpjbGF2ZQ==', false],
    ['usuario:clave', false],
    ['YWJ', false],
    ['YW=j', false],
  ])('checks the credential %j (accepted: %s)', (credential, accepted) => {
    const load = () => loadSettings({ ...RELEASE_VALUES, NOTICIAS_CONTENT_CREDENTIAL: credential });
    if (accepted) expect(load()).toMatchObject({ contentCredential: credential });
    else expect(load).toThrow('NOTICIAS_CONTENT_CREDENTIAL debe ser el texto Base64 de la credencial, en una sola línea');
  });

  it.each([
    ['NOTICIAS_CONTENT_CREDENTIAL', DEVELOPMENT_CONTENT_CREDENTIAL],
    ['NOTICIAS_AD_UNIT_ID', TEST_AD_UNIT_ID],
    ['NOTICIAS_ANDROID_AD_APP_ID', TEST_ANDROID_AD_APP_ID],
    ['NOTICIAS_IOS_AD_APP_ID', TEST_IOS_AD_APP_ID],
  ])('refuses a release that keeps the development value of %s', (variable, developmentValue) => {
    expect(() => loadSettings({ ...RELEASE_VALUES, [variable]: developmentValue })).toThrow(
      new RegExp(`no puede llevar los valores de desarrollo de ${variable}:`),
    );
  });

  it('names every development value a release still carries', () => {
    expect(() => loadSettings({ NOTICIAS_CONTENT_URL: 'https://contenido.example.com/app-services/' })).toThrow(
      'Una compilación para https://contenido.example.com/app-services/ no puede llevar los valores de desarrollo de ' +
        'NOTICIAS_CONTENT_CREDENTIAL, NOTICIAS_AD_UNIT_ID, NOTICIAS_ANDROID_AD_APP_ID, NOTICIAS_IOS_AD_APP_ID',
    );
  });

  it.each(['http://127.0.0.1:9000/app-services/', 'http://localhost:9000/app-services/'])(
    'lets a build for the local content service at %s keep the development values',
    (address) => {
      expect(loadSettings({ NOTICIAS_CONTENT_URL: address })).toMatchObject({
        contentUrl: address,
        contentCredential: DEVELOPMENT_CONTENT_CREDENTIAL,
        adUnitId: TEST_AD_UNIT_ID,
      });
    },
  );
});
