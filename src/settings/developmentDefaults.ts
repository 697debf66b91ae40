// Development-only defaults: the local content service on loopback and its
// credential. A deployment sets NOTICIAS_CONTENT_URL and NOTICIAS_CONTENT_CREDENTIAL;
// these values are never those of the newsroom's service.
export const DEVELOPMENT_CONTENT_PORT = 8787;
export const DEVELOPMENT_CONTENT_URL = `http://127.0.0.1:${DEVELOPMENT_CONTENT_PORT}/app-services/`;
export const DEVELOPMENT_CONTENT_USER = 'velmora-dev';
export const DEVELOPMENT_CONTENT_PASSWORD = 'solo-para-desarrollo';
/** Base64 of "user:password", the form the Basic credential setting takes. */
export const DEVELOPMENT_CONTENT_CREDENTIAL = 'dmVsbW9yYS1kZXY6c29sby1wYXJhLWRlc2Fycm9sbG8=';
