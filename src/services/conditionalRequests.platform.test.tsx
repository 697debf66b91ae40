/*
 * Checks asking again for a document already held, with a real ServiceBS against files served by
 * the harness. A first request with no validators returns the document and its tag; sending that
 * tag back gives 'unchanged' until the file behind it is rewritten. Tests change the answers by
 * writing into the service's data directory, which beforeEach serves anew.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { controllerHarness } from '@/testing/controllerHarness';

import { HOMEPAGE_PATH, detailAddress } from './contentRequests';
import { ServiceBS } from './ServiceBS';

const ARTICLE = 'nota-vivo';
const ARTICLE_FILE = `article/${ARTICLE}.json`;
/**
 * Turns the query form into a file path: 'homepage?id=abc' would become 'homepage/abc.json'.
 */
const HOMEPAGE_FILE = `${HOMEPAGE_PATH.replace('?id=', '/')}.json`;
const liveNote = (posts: string[]) => ({
  id: 1,
  idNew: ARTICLE,
  title: 'Minuto a minuto',
  liveBlogPost: posts.map((title) => ({ publishDate: '9:00', title, body: `<p>${title}</p>` })),
});

const harness = controllerHarness();
const service = new ServiceBS();
/**
 * Looks up the data directory at each call, since the harness has a service only once serve has
 * run.
 */
const rewrite = (file: string, content: unknown) =>
  writeFileSync(path.join(harness.service!.dataDir, file), JSON.stringify(content));

beforeEach(() =>
  harness.serve({ [ARTICLE_FILE]: liveNote(['Primera']), [HOMEPAGE_FILE]: { main: [{ id: 7, title: 'Portada' }] } }),
);

describe('asking for a document again', () => {
  it('gets the article with its tag, then hears it is unchanged, then gets it anew once it changed', async () => {
    const first = await service.getArticleIfChanged(ARTICLE, {});
    expect(first.kind).toBe('changed');
    // Validators exist only on a 'changed' result; the empty fallback is there for the type, as
    // the line above has already failed otherwise.
    const held = first.kind === 'changed' ? first.validators : {};
    expect(held.etag).toMatch(/^".+"$/);

    expect(await service.getArticleIfChanged(ARTICLE, held)).toEqual({ kind: 'unchanged' });

    rewrite(ARTICLE_FILE, liveNote(['Segunda', 'Primera']));
    // Still sends the first tag, which no longer matches the rewritten file.
    const moved = await service.getArticleIfChanged(ARTICLE, held);
    expect(moved.kind === 'changed' && moved.document?.liveBlogPost?.map((post) => post.title)).toEqual(['Segunda', 'Primera']);
    expect(moved.kind === 'changed' && moved.validators.etag).not.toBe(held.etag);
  });

  it('reads the homepage under its tag', async () => {
    const first = await service.getHomepageIfChanged({});
    expect(first.kind === 'changed' && first.document.main.length).toBe(1);
    const held = first.kind === 'changed' ? first.validators : {};
    expect(await service.getHomepageIfChanged(held)).toEqual({ kind: 'unchanged' });
  });

  // A file named after the document plus '.status' sets the status it is answered with.
  it.each([
    ['a failing answer', () => rewrite(`${ARTICLE_FILE}.status`, 503)],
    ['no document', () => rewrite(`${ARTICLE_FILE}.status`, 404)],
  ])('fails on %s, so that it counts as a failure', async (_, happen) => {
    happen();
    await expect(service.getArticleIfChanged(ARTICLE, {})).rejects.toThrow(/respondió/);
  });

  it('sends the address of the article asked for', async () => {
    await service.getArticleIfChanged(ARTICLE, {});
    // The expected target comes from detailAddress, so this checks which article is asked for, not
    // how the address is spelled.
    expect(harness.service!.requests().at(-1)?.target).toBe(`/app-services/${detailAddress('', 'article', ARTICLE)}`);
  });
});
