import { type ContentService, startContentService } from '../../content-service/server';
import { contentPort } from '@/testing/startFixtureService';

import { contentCredential } from '@/settings/AppConstants';
import { trackedFetch } from '@/testing/trackedFetch';

import { createContentOperations } from './contentOperations';
import { BROADCASTS_SECTION_PATH, HOMEPAGE_PATH } from './contentRequests';
import { ServiceBS } from './ServiceBS';
import { createApiService } from './useApiService';

let service: ContentService;

beforeAll(async () => {
  service = await startContentService({ port: contentPort(), keepAlive: false, log: false });
});

afterAll(() => service.close());

/** What the service saw of the last request: its target and whether it carried the header. */
const lastRequest = () => service.requests().at(-1)!;

const clients = [
  ['ServiceBS', () => new ServiceBS()],
  ['useApiService', createApiService],
] as const;

describe.each(clients)('%s', (_name, create) => {
  const client = create();

  it.each([
    ['getService (homepage)', () => client.getService(HOMEPAGE_PATH), `/app-services/${HOMEPAGE_PATH}`, true],
    ['getService (section)', () => client.getService(BROADCASTS_SECTION_PATH), `/app-services/${BROADCASTS_SECTION_PATH}`, true],
    ['getService (livestream)', () => client.getService('livestream'), '/app-services/livestream', true],
    ['getDetail (article)', () => client.getDetail('article', 'nota-184001'), '/app-services/article?contentId=nota-184001', true],
    ['getDetail (other kind)', () => client.getDetail('articles', 'x1'), '/app-services/articles?category_id=x1', true],
    [
      'getSections',
      () => client.getSections('00000172-8a2e-d5be-a1fa-fffe4c1f0003'),
      '/app-services/articles?category_id=00000172-8a2e-d5be-a1fa-fffe4c1f0003&per_page=10',
      false,
    ],
    ['getVideos', () => client.getVideos(), '/app-services/home?id=00000172-4dfd-d5be-a1fa-ffff4c900005', true],
    [
      'getEmisiones',
      () => client.getEmisiones('00000172-062f-d67c-a3f3-47fff1000000'),
      '/app-services/broadcasting?id=00000172-062f-d67c-a3f3-47fff1000000',
      true,
    ],
    ['getService with an empty path', () => client.getService(''), '/app-services/', true],
  ])('%s asks for its exact address (header: %s)', async (_op, call, target, hasHeader) => {
    await call().catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method: 'GET', target, hasAuthorization: hasHeader });
  });

  it('hands back the parsed document, the authorised ones included', async () => {
    const section = await client.getCategoryArticles('00000172-8a2e-d5be-a1fa-fffe4c1f0003');
    expect(section.list).toHaveLength(10);
    const note = await client.getArticle('nota-184001');
    expect(note?.idNew).toBe('nota-184001');
  });

  it('percent-encodes ids, so an id cannot add or cut query parameters', async () => {
    await client.getSections('a&per_page=99#x?').catch(() => undefined);
    expect(lastRequest().target).toBe('/app-services/articles?category_id=a%26per_page%3D99%23x%3F&per_page=10');
  });

  it('fails to its caller on an answer that is not JSON, and on a refused connection for a document not kept', async () => {
    await expect(client.getDetail('article', 'nota-invalida')).rejects.toThrow();
    await service.close();
    await expect(client.getVideos()).rejects.toThrow();
    service = await startContentService({ port: contentPort(), keepAlive: false, log: false });
  });

  it('hands back an error status with a JSON body like any document', async () => {
    await expect(client.getService('homepage?id=no-existe')).resolves.toMatchObject({ status: 404 });
  });
});

describe('a client built with its own base and fetch', () => {
  it('asks that base, through that fetch, with the credential it was given', async () => {
    const other = await startContentService({ port: 0, keepAlive: false, log: false, credential: 'b3RyYTpjbGF2ZQ==' });
    const requests = trackedFetch();
    const settings = { base: other.baseUrl, fetch: requests.fetch };
    try {
      const seenBefore = service.requests().length;
      await expect(
        createContentOperations({ ...settings, credential: 'b3RyYTpjbGF2ZQ==' }, { sections: 'apiSectionRequest' }).getMenu(),
      ).resolves.toMatchObject({ itemMenu: expect.any(Array) });
      await expect(
        createContentOperations({ ...settings, credential: contentCredential }, { sections: 'apiSectionRequest' }).getService('menuapp'),
      ).resolves.toMatchObject({ status: 401 });
      expect(other.requests().map(({ target }) => target)).toEqual(['/app-services/menuapp', '/app-services/menuapp']);
      expect(requests.requestCount()).toBe(2);
      expect(service.requests()).toHaveLength(seenBefore);
    } finally {
      await other.close();
    }
  });
});
