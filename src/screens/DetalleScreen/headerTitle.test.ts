import { readNote } from '@/services/readers';

import { capitalize, headerTitleOf, titleMarginLeft } from './headerTitle';

describe('capitalize', () => {
  it.each([
    ['ECONOMÍA', 'Economía'],
    ['deportes', 'Deportes'],
    ['mUNDO y PAÍS', 'Mundo y país'],
    ['ñ', 'Ñ'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('headerTitleOf', () => {
  const site = 'https://www.noticiasvelmora.example';
  it.each<[string, unknown, string]>([
    ['a name in capitals', { section: { displayName: 'ECONOMÍA', canonicalUrl: `${site}/mundo` } }, 'Economía'],
    ['no name, an absolute address', { section: { canonicalUrl: `${site}/deportes/futbol` } }, 'Deportes'],
    ['no name, an address of one segment', { section: { canonicalUrl: `${site}/bogota` } }, 'Bogota'],
    ['no name and no address', { section: { uid: 's-1' } }, 'Noticia'],
    ['an address with no path', { section: { canonicalUrl: site } }, 'Noticia'],
    ['no section', {}, 'Noticia'],
    ['a section that is no record', { section: 'deportes' }, 'Noticia'],
    ['an empty name, even with an address', { section: { displayName: '', canonicalUrl: `${site}/deportes` } }, ''],
    ['a name that is no text', { section: { displayName: 7, canonicalUrl: `${site}/cultura/cine` } }, 'Cultura'],
  ])('with %s gives %j', (_case, note, expected) => {
    expect(headerTitleOf(readNote(note))).toBe(expected);
  });
});

describe('titleMarginLeft', () => {
  it.each([
    ['ios', 'Economía', '5%'],
    ['ios', 'Internacionales', '5%'],
    ['android', 'Economía', '50%'],
    ['android', 'Tecnología', '50%'],
    ['android', 'Tecnologías', '30%'],
    ['android', '', '50%'],
  ])('on %s gives %j a left margin of %s', (platform, title, expected) => {
    expect(titleMarginLeft(title, platform)).toBe(expected);
  });
});
