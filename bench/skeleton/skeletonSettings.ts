// Replaced in the skeleton's build folder by the content service the bench runs.
import { HOMEPAGE_PATH, createRequestOptions } from '../../src/services/contentRequests';
import { DEVELOPMENT_CONTENT_CREDENTIAL, DEVELOPMENT_CONTENT_PORT } from '../../src/settings/developmentDefaults';

export const HOMEPAGE_URL = `http://127.0.0.1:${DEVELOPMENT_CONTENT_PORT}/app-services/${HOMEPAGE_PATH}`;
export const AUTHORIZATION = createRequestOptions(DEVELOPMENT_CONTENT_CREDENTIAL).headers.Authorization;
