/* global beforeAll, beforeEach, afterAll, afterEach, jest */
import { act } from '@testing-library/react-native';

import { type ContentService, type ContentServiceOptions, startContentService } from '../../content-service/server';
import { AppConstants } from '../settings/AppConstants';

import { trackedFetch } from './trackedFetch';

/**
 * The local content service (its sample data unless told otherwise) on a free port
 * for the tests of one file, with the app's content client pointed at it and its
 * requests made through Node's fetch. `settle()` waits until every request started
 * so far has been answered and handled.
 */
export function withContentService(options: ContentServiceOptions = {}) {
  let service: ContentService | undefined;
  let requests = trackedFetch();
  beforeAll(async () => {
    service = await startContentService({ port: 0, log: false, ...options });
  });
  beforeEach(() => {
    requests = trackedFetch();
    jest.replaceProperty(AppConstants, 'dominioBS', service!.baseUrl);
    // The global fetch is an accessor under the component presets, replaced through its getter.
    jest.spyOn(globalThis as { fetch: unknown }, 'fetch', 'get').mockReturnValue(requests.fetch);
  });
  afterEach(async () => {
    await requests.settled();
  });
  afterAll(async () => {
    await service?.close();
  });
  return {
    service: () => service!,
    settle: () => act(() => requests.settled()),
    requestCount: () => requests.requestCount(),
  };
}
