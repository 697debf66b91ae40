import { useMemo } from 'react';

import { contentCredential } from '@/settings/AppConstants';

import { type ContentOperations, createContentOperations } from './contentOperations';
import { createRequestOptions } from './contentRequests';

/** ServiceBS's operations, with an options record of its own. */
export function createApiService(): ContentOperations {
  return createContentOperations(createRequestOptions(contentCredential), { sections: 'Section' });
}

export type ApiService = ContentOperations;

/** The content client of a per-screen controller, made once per holder. */
export function useApiService(): ApiService {
  return useMemo(() => createApiService(), []);
}
