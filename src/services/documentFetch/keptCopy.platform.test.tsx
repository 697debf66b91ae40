// The phone's kept copies of documents: a good answer is kept in the store and is
// the answer once the service cannot be reached; an answer that does not read as its
// document never replaces the copy.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { waitFor } from '@testing-library/react-native';

import { HOMEPAGE_PATH, MENU_PATH } from '@/services/contentRequests';
import { keptCopies } from '@/services/keptCopies';
import { ServiceBS } from '@/services/ServiceBS';
import { AppConstants } from '@/settings/AppConstants';
import { controllerHarness } from '@/testing/controllerHarness';

import { documentFetch } from './index';

const harness = controllerHarness();
const service = new ServiceBS();
/**
 * The fixture file follows the address: `homepage?id=X` is served from `homepage/X.json`.
 */
const HOMEPAGE_FILE = 'homepage/00000172-3e6b-d6b1-affb-fffb38a50000.json';
const homepageAddress = AppConstants.dominioBS + HOMEPAGE_PATH;
const GOOD = { main: [{ title: 'Lluvias en el norte', idNew: 1 }, { title: 'La selección viaja', idNew: 2 }] };

const keptDocument = (address: string) => keptCopies.readDocument(address);
const titles = (main: readonly unknown[]) => main.map((block) => (block as { title?: string }).title);

// The store outlives a test, so a copy kept by one would answer offline in the next.
beforeEach(() => keptCopies.clear());

describe('the kept copy of a document on the phone', () => {
  it('reads the feed from the store once the service is stopped, with the time it was kept', async () => {
    await harness.serve({ [HOMEPAGE_FILE]: GOOD });
    expect(titles((await service.getHomepage()).main)).toEqual(['Lluvias en el norte', 'La selección viaja']);
    expect(documentFetch.storedCopyTime(homepageAddress)).toBeUndefined();
    // The copy is written after the answer has been handed on, so `getHomepage` resolving does not
    // mean it is stored yet. Stopping the service before this wait could leave nothing to read.
    await waitFor(async () => expect(await keptDocument(homepageAddress)).toBeDefined());

    await harness.stopService();
    const offline = await service.getHomepage();

    expect(titles(offline.main)).toEqual(['Lluvias en el norte', 'La selección viaja']);
    // The mark is set only when the store answers; the online load above had left it undefined.
    expect(documentFetch.storedCopyTime(homepageAddress)).toBe((await keptDocument(homepageAddress))?.keptAt);
  });

  it.each([
    ['a body that is no JSON', '<html>error</html>'],
    ['a homepage without its list', '{"main":"portada"}'],
    ['a list where the record should be', '[]'],
  ])('keeps the last good copy after %s', async (_case, bad) => {
    const running = await harness.serve({ [HOMEPAGE_FILE]: GOOD });
    await service.getHomepage();
    await waitFor(async () => expect(await keptDocument(homepageAddress)).toBeDefined());
    const keptBefore = await keptDocument(homepageAddress);

    // Overwriting the served file makes the next request of the same address bring the bad body
    // while the service is still up.
    writeFileSync(path.join(running.dataDir, HOMEPAGE_FILE), bad);
    // A body that is no JSON makes the load reject; what counts here is the store, not the result.
    await service.getHomepage().catch(() => undefined);
    // `waitFor` cannot prove that a write did not happen, so the requests are left to settle
    // before the copy is compared. The comparison includes `keptAt`, not just the body.
    await harness.requests.settled();
    expect(await keptDocument(homepageAddress)).toEqual(keptBefore);

    await harness.stopService();
    expect(titles((await service.getHomepage()).main)).toEqual(['Lluvias en el norte', 'La selección viaja']);
  });

  it('keeps nothing of an answer that is not 2xx, and fails offline where nothing was kept', async () => {
    await harness.serve({});
    await service.getMenu();
    await harness.requests.settled();
    // `fetchDocument` hands an answer to the store only when `response.ok` is true.
    expect(await keptDocument(AppConstants.dominioBS + MENU_PATH)).toBeUndefined();

    await harness.stopService();
    // With no copy to fall back on, `fetchDocument` rethrows the error of the failed fetch.
    await expect(service.getMenu()).rejects.toThrow();
  });
});
