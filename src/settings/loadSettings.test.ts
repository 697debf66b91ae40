import { DEVELOPMENT_CONTENT_CREDENTIAL, DEVELOPMENT_CONTENT_URL } from './developmentDefaults';
import { checkServiceAddress, loadSettings } from './loadSettings';

describe('loadSettings', () => {
  it('defaults to the local content service and its development credential', () => {
    const settings = loadSettings({});
    expect(settings.contentUrl).toBe(DEVELOPMENT_CONTENT_URL);
    expect(settings.contentCredential).toBe(DEVELOPMENT_CONTENT_CREDENTIAL);
  });

  it('takes each setting from its environment variable', () => {
    const settings = loadSettings({
      NOTICIAS_CONTENT_URL: 'https://contenido.example.com/app-services/',
      NOTICIAS_CONTENT_CREDENTIAL: 'c2VjcmV0bzpjbGF2ZQ==',
      NOTICIAS_AD_UNIT_ID: '/1234/velmora',
    });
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
});
