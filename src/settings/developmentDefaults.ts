// Development-only defaults: the local content service on loopback and its
// credential, and Google's published test ad ids. A deployment sets every one of
// them; a build for any other content address refuses to ship them.
export const DEVELOPMENT_CONTENT_PORT = 8787;
export const DEVELOPMENT_CONTENT_URL = `http://127.0.0.1:${DEVELOPMENT_CONTENT_PORT}/app-services/`;
/** Base64 of "velmora-dev:solo-para-desarrollo" (user:password), the form the Basic credential setting takes. */
export const DEVELOPMENT_CONTENT_CREDENTIAL = 'dmVsbW9yYS1kZXY6c29sby1wYXJhLWRlc2Fycm9sbG8=';

/** Google's test ad unit and app ids: they serve test ads and never bill anyone. */
export const TEST_AD_UNIT_ID = '/6499/example/banner';
export const TEST_ANDROID_AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
export const TEST_IOS_AD_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
