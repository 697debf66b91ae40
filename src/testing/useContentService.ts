/* global beforeAll, afterAll, jest */
import { type ContentService, type ContentServiceOptions, startContentService } from '../../content-service/server';
import { AppConstants } from '../settings/AppConstants';

/**
 * Starts the local content service on a free port for the tests of one file and
 * points the app's content client at it. Returns a getter, as the service exists
 * only once the file's tests begin.
 */
export function useContentService(options: ContentServiceOptions = {}): () => ContentService {
  let service: ContentService | undefined;
  beforeAll(async () => {
    service = await startContentService({ port: 0, log: false, ...options });
    jest.replaceProperty(AppConstants, 'dominioBS', service.baseUrl);
  });
  afterAll(async () => {
    await service?.close();
  });
  return () => {
    if (!service) throw new Error('the content service starts before the tests of the file');
    return service;
  };
}
