import { AppConstants, contentCredential } from '@/settings/AppConstants';

import type { ContentClientSettings } from './contentOperations';

/**
 * The app's content client settings: the base address and credential of the build.
 * Requests go through the platform's fetch as it stands when each one is made.
 */
export const appContentClient: ContentClientSettings = {
  base: AppConstants.dominioBS,
  credential: contentCredential,
  fetch: (input, init) => fetch(input, init),
};
