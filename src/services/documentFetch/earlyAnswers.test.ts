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
});

/** The page's early request for `address`, answered with `response`. */
function pageAsked(response: Response | Promise<Response>) {
  const answers: EarlyAnswers = { [address]: { response: Promise.resolve(response), document: Promise.resolve(undefined) } };
  page.window = globalThis;
  page[EARLY_ANSWERS_GLOBAL] = answers;
}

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

  it('carry the mark of the worker’s stored copy, as an answer the app asked for does', async () => {
    pageAsked(Response.json({ list: [] }, { headers: { [STORED_COPY_HEADER]: '1766620800000' } }));
    await documentFetch.fetchDocument(address, options);
    expect(documentFetch.storedCopyTime(address)).toBe(1766620800000);
  });

  it('fail as the app’s own request would, and the next request asks again', async () => {
    pageAsked(Promise.reject(new TypeError('Failed to fetch')));
    await expect(documentFetch.fetchDocument(address, options)).rejects.toThrow('Failed to fetch');
    expect(await (await documentFetch.fetchDocument(address, options)).json()).toEqual(SERVED);
  });

  it('are asked for again once a worker controls the page, when no worker did as the page asked, so that it keeps them', async () => {
    pageAsked(Response.json({ list: [] }));
    await documentFetch.fetchDocument(address, options);
    const before = requestsSeen();
    await documentFetch.refetchUncontrolled();
    expect(requestsSeen()).toBe(before + 1);
  });
});
