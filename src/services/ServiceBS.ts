import { AppConstants, contentCredential } from '@/settings/AppConstants';

import {
  type RequestOptions,
  VIDEOS_HOME_PATH,
  createRequestOptions,
  detailAddress,
  emisionesAddress,
  getJson,
  sectionsAddress,
} from './contentRequests';

// One header set and options record, shared by every instance.
const requestOptions: RequestOptions = createRequestOptions(contentCredential);

/**
 * Client of the content service: sends the request, parses the JSON body and
 * hands it back. It keeps nothing and catches nothing.
 */
export class ServiceBS {
  private get base() {
    return AppConstants.dominioBS;
  }

  getService<T = unknown>(path: string): Promise<T> {
    return getJson<T>(this.base + path, requestOptions);
  }

  getDetail<T = unknown>(kind: string, id: string | number): Promise<T> {
    const address = detailAddress(this.base, kind, id);
    console.log(':::req', address);
    return getJson<T>(address, requestOptions);
  }

  getSections<T = unknown>(categoryId: string | number): Promise<T> {
    const address = sectionsAddress(this.base, categoryId);
    console.log('::Section', address);
    return getJson<T>(address);
  }

  getVideos<T = unknown>(): Promise<T> {
    return getJson<T>(this.base + VIDEOS_HOME_PATH, requestOptions);
  }

  getEmisiones<T = unknown>(id: string | number): Promise<T> {
    return getJson<T>(emisionesAddress(this.base, id), requestOptions);
  }
}
