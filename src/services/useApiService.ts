import { useMemo } from 'react';

import { appContentClient } from './appContentClient';
import { type ContentOperations, createContentOperations } from './contentOperations';

/** ServiceBS's operations, with an options record of its own. */
export function createApiService(): ContentOperations {
  return createContentOperations(appContentClient, { sections: 'apiSectionRequest' });
}

export type ApiService = ContentOperations;

/** The content client of a per-screen controller, made once per holder. */
export function useApiService(): ApiService {
  return useMemo(() => createApiService(), []);
}
