import { AppConstants, contentCredential } from '@/settings/AppConstants';

import type { ContentClientSettings } from './contentOperations';
import { documentFetch } from './documentFetch';

/**
 * The app's content client settings: the base address and credential of the build.
 * Requests go through the platform's fetch as it stands when each one is made; in
 * the browser, through the offline worker's, which marks its stored copies.
 */
export const appContentClient: ContentClientSettings = {
  base: AppConstants.dominioBS,
  credential: contentCredential,
  fetch: (input, init) => documentFetch.fetchDocument(String(input), init),
};
