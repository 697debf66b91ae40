import {
  BROADCASTS_SECTION_PATH,
  HOMEPAGE_PATH,
  LIVESTREAM_PATH,
  MENU_PATH,
  VERSION_PATH,
  VIDEOS_HOME_PATH,
  createRequestOptions,
  detailAddress,
  emisionesAddress,
  getJson,
  sectionsAddress,
} from './contentRequests';
import { type Validators, getJsonIfChanged, readRevalidated } from './conditionalRequests';
import {
  readArticle,
  readArticles,
  readBroadcasting,
  readHomepage,
  readLiveStream,
  readMenu,
  readRelated,
  readSection,
  readVersion,
  readVideosHome,
} from './readers';
import { type LogEvent, log } from '@/log';

/** The log lines of a client form; they are the only difference between the two forms. */
export type ClientLogs = { detail?: LogEvent; sections: LogEvent };

/** What a client is built with: the service's base address, its Basic credential, and the fetch to ask with. */
export type ContentClientSettings = { base: string; credential: string; fetch: typeof fetch };

/**
 * The operations of the content service under one base address, over one options
 * record made from the credential. The five request operations send the request and
 * hand back the parsed body as it came; the document operations ask through them
 * and hand back the document read into records. Nothing is kept and nothing is
 * caught: a failed request or a body that is no JSON fails to the caller.
 */
export function createContentOperations({ base, credential, fetch }: ContentClientSettings, logs: ClientLogs) {
  const options = createRequestOptions(credential);
  const requests = {
    getService: (path: string) => getJson(fetch, base + path, options),
    getDetail: (kind: string, id: string | number) => {
      const address = detailAddress(base, kind, id);
      if (logs.detail) log(logs.detail, address);
      return getJson(fetch, address, options);
    },
    getSections: (categoryId: string | number) => {
      const address = sectionsAddress(base, categoryId);
      log(logs.sections, address);
      // The section lists are public: no Authorization header.
      return getJson(fetch, address);
    },
    getVideos: () => getJson(fetch, base + VIDEOS_HOME_PATH, options),
    getEmisiones: (id: string | number) => getJson(fetch, emisionesAddress(base, id), options),
  };
  return {
    ...requests,
    getHomepage: async () => readHomepage(await requests.getService(HOMEPAGE_PATH)),
    getBroadcastsSection: async () => readSection(await requests.getService(BROADCASTS_SECTION_PATH)),
    getCategoryArticles: async (categoryId: string | number) => readArticles(await requests.getSections(categoryId)),
    getRelatedArticles: async (sectionUid: string) => readRelated(await requests.getSections(sectionUid)),
    getLiveStream: async () => readLiveStream(await requests.getService(LIVESTREAM_PATH)),
    getVideosHome: async () => readVideosHome(await requests.getVideos()),
    getBroadcasting: async (id: string | number) => readBroadcasting(await requests.getEmisiones(id)),
    getMenu: async () => readMenu(await requests.getService(MENU_PATH)),
    getVersion: async () => readVersion(await requests.getService(VERSION_PATH)),
    getArticle: async (idNew: string | number) => readArticle(await requests.getDetail('article', idNew)),
    /** The homepage asked for again under the validators of the one held. */
    getHomepageIfChanged: async (held: Validators) =>
      readRevalidated(await getJsonIfChanged(fetch, base + HOMEPAGE_PATH, options, held), readHomepage),
    /** An article asked for again under the validators of the one held. */
    getArticleIfChanged: async (idNew: string | number, held: Validators) =>
      readRevalidated(await getJsonIfChanged(fetch, detailAddress(base, 'article', idNew), options, held), readArticle),
  };
}

export type ContentOperations = ReturnType<typeof createContentOperations>;
