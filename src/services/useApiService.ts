import { useMemo } from 'react';

import { AppConstants, contentCredential } from '@/settings/AppConstants';

import {
  VIDEOS_HOME_PATH,
  createRequestOptions,
  detailAddress,
  emisionesAddress,
  getJson,
  sectionsAddress,
} from './contentRequests';

/** The same five operations as ServiceBS, for the per-screen controllers. */
export function createApiService() {
  const options = createRequestOptions(contentCredential);
  const base = () => AppConstants.dominioBS;
  return {
    getService: <T = unknown>(path: string) => getJson<T>(base() + path, options),
    getDetail: <T = unknown>(kind: string, id: string | number) =>
      getJson<T>(detailAddress(base(), kind, id), options),
    getSections: <T = unknown>(categoryId: string | number) => {
      const address = sectionsAddress(base(), categoryId);
      console.log('Section', address);
      return getJson<T>(address);
    },
    getVideos: <T = unknown>() => getJson<T>(base() + VIDEOS_HOME_PATH, options),
    getEmisiones: <T = unknown>(id: string | number) => getJson<T>(emisionesAddress(base(), id), options),
  };
}

export type ApiService = ReturnType<typeof createApiService>;

export function useApiService(): ApiService {
  return useMemo(() => createApiService(), []);
}
