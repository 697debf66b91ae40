// The browser's document fetch and the answers of the page's early requests: the
// page (its head's script) asked for a document before the app's code ran; the
// app's first request of that address takes the answer, the next ones ask anew.
import { EARLY_ANSWERS_GLOBAL, type EarlyAnswers } from '@/lib/earlyFramePage';
import { STORED_COPY_HEADER } from '@/lib/webAppWorkerProtocol';
import { LIVESTREAM_PATH, createRequestOptions } from '@/services/contentRequests';
import { AppConstants, contentCredential } from '@/settings/AppConstants';
import { type FixtureService, startFixtureService } from '@/testing/startFixtureService';

import { documentFetch } from './index.web';

const address = AppConstants.dominioBS + LIVESTREAM_PATH;
const options = createRequestOptions(contentCredential);
/**
 * The title differs from the one the early answers carry, so the body alone tells which source
 * answered a request.
 */
const SERVED = { list: [{ title: 'del servicio' }] };

let service: FixtureService;
beforeAll(async () => {
  service = await startFixtureService({ 'livestream.json': SERVED });
});
afterAll(() => service.close());

const page = globalThis as unknown as Record<string, unknown>;
afterEach(() => {
  delete page[EARLY_ANSWERS_GLOBAL];
  delete page.window;
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

/** The page as a service worker controls it: the browser's `navigator.serviceWorker.controller` is there. */
const controlledByWorker = () =>
  Object.defineProperty(navigator, 'serviceWorker', { value: { controller: {} }, configurable: true });

/** The page's early request for `address`, answered with `response`. */
function pageAsked(response: Response | Promise<Response>) {
  const answers: EarlyAnswers = { [address]: { response: Promise.resolve(response), document: Promise.resolve(undefined) } };
  page.window = globalThis;
  page[EARLY_ANSWERS_GLOBAL] = answers;
}

/**
 * One service runs for all the tests, so they compare this count with one taken just before the
 * step they check.
 */
const requestsSeen = () => service.requests().filter(({ target }) => target.startsWith(`/app-services/${LIVESTREAM_PATH}`)).length;

describe('the answers of the page’s early requests', () => {
  it('serve the first request of their address, once; the next one asks the service', async () => {
    const before = requestsSeen();
    pageAsked(Response.json({ list: [{ title: 'de la página' }] }));
    expect(await (await documentFetch.fetchDocument(address, options)).json()).toEqual({ list: [{ title: 'de la página' }] });
    expect(requestsSeen()).toBe(before);
    expect(await (await documentFetch.fetchDocument(address, options)).json()).toEqual(SERVED);
    expect(requestsSeen()).toBe(before + 1);
  });

  it.each([
    ['a worker controls the page: the worker’s copy', true, 1766620800000],
    ['no worker controls the page: the network’s answer, whatever it says', false, undefined],
  ])('carry the copy mark when %s', async (_case, isControlled, keptAt) => {
    // With a worker, the header is read as the number 1766620800000 and stored. Without one,
    // `keptAt` is 0 and the address is deleted from `storedCopies`, which also drops the mark left
    // by the first case.
    if (isControlled) controlledByWorker();
    pageAsked(Response.json({ list: [] }, { headers: { [STORED_COPY_HEADER]: '1766620800000' } }));
    await documentFetch.fetchDocument(address, options);
    expect(documentFetch.storedCopyTime(address)).toBe(keptAt);
  });

  it('fail as the app’s own request would, and the next request asks again', async () => {
    pageAsked(Promise.reject(new TypeError('Failed to fetch')));
    // `fetchDocument` falls back to `fetch` only when there is no early answer, not when that
    // answer rejects, so the failure reaches the caller.
    await expect(documentFetch.fetchDocument(address, options)).rejects.toThrow('Failed to fetch');
    expect(await (await documentFetch.fetchDocument(address, options)).json()).toEqual(SERVED);
  });

  it('are held, when no worker controls the page, to be handed once to the worker that takes it, and the service is not asked again', async () => {
    // The held answers are module state and outlive each test. This call empties them, so the list
    // checked below comes from this test alone.
    await documentFetch.firstVisitDocuments();
    pageAsked(Response.json({ list: [{ title: 'de la página' }] }, { headers: { 'Cache-Control': 'no-cache' } }));
    await documentFetch.fetchDocument(address, options);
    // Counted after the fetch, so that any request sent by the handover itself would show.
    const before = requestsSeen();

    const handed = await documentFetch.firstVisitDocuments();

    // Iterating `Headers` gives names in lower case, hence `cache-control`. `arrayContaining`
    // leaves room for the content type that `Response.json` adds.
    expect(handed).toEqual([
      {
        url: address,
        status: 200,
        headers: expect.arrayContaining([['cache-control', 'no-cache']]),
        body: JSON.stringify({ list: [{ title: 'de la página' }] }),
        receivedAt: expect.any(Number),
      },
    ]);
    // The first call cleared the map before waiting for the bodies, so nothing is left to hand
    // over twice.
    expect(await documentFetch.firstVisitDocuments()).toEqual([]);
    expect(requestsSeen()).toBe(before);
  });

  it('hand nothing over of what a worker answered', async () => {
    await documentFetch.firstVisitDocuments();
    controlledByWorker();
    // No early answer is set here, so the request goes to the service; since a controller is
    // present, `hold` is skipped.
    await documentFetch.fetchDocument(address, options);
    expect(await documentFetch.firstVisitDocuments()).toEqual([]);
  });
});
