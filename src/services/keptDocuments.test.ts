/*
 * Checks the two decisions behind offline reading: whether an address is kept at all, and whether
 * an answer's text may replace the copy held. Addresses come from the request module's own paths
 * and builders, so a path changed there is tested in its new form.
 */
import { AppConstants } from '@/settings/AppConstants';

import { BROADCASTS_SECTION_PATH, HOMEPAGE_PATH, LIVESTREAM_PATH, MENU_PATH, VERSION_PATH, VIDEOS_HOME_PATH, detailAddress, sectionsAddress } from './contentRequests';
import { isKeptDocument, readsAsKeptDocument } from './keptDocuments';

const base = AppConstants.dominioBS;

describe('the documents kept for reading without a connection', () => {
  it.each([
    ['the homepage', base + HOMEPAGE_PATH, true],
    ['a category feed', sectionsAddress(base, '00000172-8a2e-d5be-a1fa-fffe4c1f0001'), true],
    ['the menu', base + MENU_PATH, true],
    ['the live signal', base + LIVESTREAM_PATH, true],
    ['the broadcasts section', base + BROADCASTS_SECTION_PATH, true],
    ['an article', detailAddress(base, 'article', 'nota-184001'), false],
    ['the versions', base + VERSION_PATH, false],
    ['the videos home', base + VIDEOS_HOME_PATH, false],
  ])('%s: %s', (_case, address, kept) => {
    expect(isKeptDocument(address)).toBe(kept);
  });

  // Only the expected list's presence counts, not its contents: `{"main":[]}` passes, while null
  // or a missing `main` fails. The versions row is valid JSON, yet refused because no kept kind
  // matches its address.
  it.each([
    [HOMEPAGE_PATH, '{"main":[]}', true],
    [HOMEPAGE_PATH, '{"main":null}', false],
    [HOMEPAGE_PATH, '{}', false],
    [HOMEPAGE_PATH, 'Service Unavailable', false],
    [MENU_PATH, '{"itemMenu":[{"id":1,"title":"Deportes"}]}', true],
    [MENU_PATH, '[{"id":1}]', false],
    [LIVESTREAM_PATH, '{"list":[]}', true],
    [LIVESTREAM_PATH, '{"lista":[]}', false],
    [BROADCASTS_SECTION_PATH, '{"title":"Emisiones"}', true],
    [BROADCASTS_SECTION_PATH, '"Emisiones"', false],
    [VERSION_PATH, '{"ios":"1.0"}', false],
  ])('an answer of %s reading %s replaces the copy: %s', (path, body, replaces) => {
    expect(readsAsKeptDocument(base + path, body)).toBe(replaces);
  });

  // Uses a built address, since a feed is recognised by its query pattern rather than a fixed
  // ending.
  it.each([
    ['{"list":[{"title":"Gol"}]}', true],
    ['{"list":{}}', false],
  ])('a category feed reading %s replaces the copy: %s', (body, replaces) => {
    expect(readsAsKeptDocument(sectionsAddress(base, 7), body)).toBe(replaces);
  });
});
