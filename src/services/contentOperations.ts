import { AppConstants } from '@/settings/AppConstants';

import {
  type RequestOptions,
  VIDEOS_HOME_PATH,
  detailAddress,
  emisionesAddress,
  getJson,
  sectionsAddress,
} from './contentRequests';

/** The log lines of a client form; they are the only difference between the two forms. */
export type ClientLogs = { detail?: string; sections: string };

/**
 * The five operations of the content service, over one options record. Each reads
 * the base address when called, sends the request and hands back the parsed body;
 * nothing is kept and nothing is caught.
 */
export function createContentOperations(options: RequestOptions, logs: ClientLogs) {
  const base = () => AppConstants.dominioBS;
  return {
    getService: <T = unknown>(path: string) => getJson<T>(base() + path, options),
    getDetail: <T = unknown>(kind: string, id: string | number) => {
      const address = detailAddress(base(), kind, id);
      if (logs.detail) console.log(logs.detail, address);
      return getJson<T>(address, options);
    },
    getSections: <T = unknown>(categoryId: string | number) => {
      const address = sectionsAddress(base(), categoryId);
      console.log(logs.sections, address);
      // The section lists are public: no Authorization header.
      return getJson<T>(address);
    },
    getVideos: <T = unknown>() => getJson<T>(base() + VIDEOS_HOME_PATH, options),
    getEmisiones: <T = unknown>(id: string | number) => getJson<T>(emisionesAddress(base(), id), options),
  };
}

export type ContentOperations = ReturnType<typeof createContentOperations>;
