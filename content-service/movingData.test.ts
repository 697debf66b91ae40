/*
 * Runs the content service in process on a clock the tests own, and checks over HTTP how a moving
 * data set grows and how its entity tags follow. Advancing `now` stands in for waiting: the
 * service reads it through the `clock` callback, so the next request sees the later document. The
 * tests share one service and one clock, and the hook before each test puts both back to step
 * zero.
 */
import { HOMEPAGE_PATH, createRequestOptions, detailAddress } from '@/services/contentRequests';
import { DEVELOPMENT_CONTENT_CREDENTIAL } from '@/settings/developmentDefaults';

import { type ContentService, startContentService } from './server';

const authorized = createRequestOptions(DEVELOPMENT_CONTENT_CREDENTIAL);
const LIVE_BLOG = detailAddress('', 'article', 'nota-184001');
/**
 * Has to equal the set's `everySeconds` times 1000, or the step numbers expected below no longer
 * match.
 */
const STEP_MS = 5000;

let now = 0;
let service: ContentService;
beforeAll(async () => {
  service = await startContentService({ port: 0, log: false, dataset: 'en-movimiento', clock: () => now });
});
afterAll(() => service.close());
beforeEach(() => {
  now = 1_800_000_000_000;
  // Chosen after the clock is put back, since steps count from the moment of choosing; a start
  // later than `now` would clamp to zero steps.
  service.setDataset('en-movimiento');
});

type Posts = { liveBlogPost: { id?: string; title: string }[] };
type Homepage = { main: { idNew?: string }[] };
/**
 * The body is parsed on a 200 alone, because a 304 carries none.
 */
const get = async <T>(path: string, headers: Record<string, string> = {}) => {
  const response = await fetch(service.baseUrl + path, { ...authorized, headers: { ...authorized.headers, ...headers } });
  return { response, document: response.status === 200 ? ((await response.json()) as T) : undefined };
};

describe('a data set that moves', () => {
  // Steps are floored: 3.5 of them is 17,500 ms, and 17,500 / 5,000 gives 3 new posts.
  it.each([
    [0, []],
    [1, ['movil-1']],
    [3.5, ['movil-3', 'movil-2', 'movil-1']],
  ])('after %s steps the live blog leads with the posts %j, above the ones it had', async (steps, ids) => {
    now += steps * STEP_MS;
    const { document } = await get<Posts>(LIVE_BLOG);
    const posts = document?.liveBlogPost ?? [];
    expect(posts.slice(0, ids.length).map((post) => post.id)).toEqual(ids);
    expect(posts.slice(ids.length).map((post) => post.title)[0]).toBe('Manifestantes llegan a la Plaza de Bolívar');
  });

  it('puts the newest notes first on the homepage, one per template at most', async () => {
    const before = (await get<Homepage>(HOMEPAGE_PATH)).document?.main.length ?? 0;
    now += 7 * STEP_MS;
    const main = (await get<Homepage>(HOMEPAGE_PATH)).document?.main ?? [];
    expect(main.slice(0, 2).map((block) => block.idNew)).toEqual(['nota-movil-7', 'nota-movil-6']);
    // Seven steps add just two notes, as the set has two templates and each is used once.
    expect(main).toHaveLength(before + 2);
  });

  it('counts again from nothing when the set is chosen anew', async () => {
    now += 2 * STEP_MS;
    service.setDataset('en-movimiento');
    const { document } = await get<Posts>(LIVE_BLOG);
    // Generated posts carry a `movil-` id and the stored first post has none, so undefined means
    // no step has been counted.
    expect(document?.liveBlogPost[0].id).toBeUndefined();
  });
});

describe('entity tags', () => {
  it.each([
    ['the tag of the body held', (tag: string) => tag, 304],
    ['its weak form', (tag: string) => `W/${tag}`, 304],
    ['one tag among others', (tag: string) => `"otra", ${tag}`, 304],
    ['another tag', () => '"otra"', 200],
  ])('answers a request naming %s with %s', async (_, header, status) => {
    const tag = (await get(LIVE_BLOG)).response.headers.get('etag') ?? '';
    expect(tag).toMatch(/^".+"$/);
    const { response } = await get(LIVE_BLOG, { 'If-None-Match': header(tag) });
    expect(response.status).toBe(status);
  });

  it('gives a new tag and the new body once the live blog has moved', async () => {
    const tag = (await get(LIVE_BLOG)).response.headers.get('etag') ?? '';
    now += STEP_MS;
    const { response, document } = await get<Posts>(LIVE_BLOG, { 'If-None-Match': tag });
    expect(response.status).toBe(200);
    expect(response.headers.get('etag')).not.toBe(tag);
    expect(document?.liveBlogPost[0].id).toBe('movil-1');
  });

  it('lets a page send the validator and read the tag', async () => {
    // Sent without the credential, as a browser sends its preflight.
    const response = await fetch(service.baseUrl + LIVE_BLOG, { method: 'OPTIONS' });
    expect(response.headers.get('access-control-allow-headers')).toContain('If-None-Match');
    const answer = await get(LIVE_BLOG);
    expect(answer.response.headers.get('access-control-expose-headers')).toContain('ETag');
  });
});
