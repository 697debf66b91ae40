/*
 * Covers the three outcomes of reading a build's settings: a good record comes back equal, an
 * absent one falls back to the environment, and a bad one throws an error naming what is wrong.
 */
import { readBuildSettings } from './buildSettings';
import { DEVELOPMENT_CONTENT_URL } from './developmentDefaults';
import { defaultSettings } from './loadSettings';

// What app.config.ts writes into a build for the local content service.
const BUILT = defaultSettings('http://127.0.0.1:9911/app-services/');

describe('readBuildSettings', () => {
  it('gives the settings the build carries', () => {
    expect(readBuildSettings({ ...BUILT })).toEqual(BUILT);
  });

  // The test run's environment must not name another content address, or this expectation fails.
  it('reads the environment outside a build', () => {
    expect(readBuildSettings(undefined).contentUrl).toBe(DEVELOPMENT_CONTENT_URL);
  });

  // A value that is no record has no setting to name, so the message falls back to "los ajustes".
  // With two wrong settings, the pattern accepts either order. The last row moves both content
  // addresses to https, leaving the credential as the reason to stop.
  it.each<[string, unknown, RegExp]>([
    ['no record at all', 'ajustes', /los ajustes/],
    ['a list', [BUILT], /los ajustes/],
    ['a setting left out', { ...BUILT, contentCredential: undefined }, /NOTICIAS_CONTENT_CREDENTIAL/],
    ['a setting that is not a text', { ...BUILT, supportEmail: 42 }, /NOTICIAS_SUPPORT_EMAIL/],
    ['two settings wrong', { ...BUILT, adUnitId: null, dataUrl: {} }, /NOTICIAS_DATA_URL.*NOTICIAS_AD_UNIT_ID|NOTICIAS_AD_UNIT_ID.*NOTICIAS_DATA_URL/],
    ['a content address without its final slash', { ...BUILT, contentUrl: 'http://127.0.0.1:9911/app-services' }, /NOTICIAS_CONTENT_URL/],
    ['a web site off loopback over http', { ...BUILT, webSiteUrl: 'http://sitio.example.com/' }, /NOTICIAS_WEB_SITE_URL/],
    [
      'a release still carrying the development credential',
      { ...BUILT, contentUrl: 'https://contenido.example.com/app-services/', contentTestUrl: 'https://contenido.example.com/app-services/' },
      /NOTICIAS_CONTENT_CREDENTIAL/,
    ],
  ])('stops a build with %s', (_case, built, named) => {
    expect(() => readBuildSettings(built)).toThrow(named);
  });
});
