import { documentFetch } from './documentFetch';

// Addresses and request options of the content service. Every address is the
// base plus a path; ids that go into a query value are percent-encoded, so an
// id holding "&", "#" or "?" cannot add or cut parameters.

export const HOMEPAGE_PATH = 'homepage?id=00000172-3e6b-d6b1-affb-fffb38a50000';
/** The broadcasts section; its broadcast list goes under the same id. */
export const BROADCASTS_SECTION_ID = '00000172-062f-d67c-a3f3-47fff1000000';
export const BROADCASTS_SECTION_PATH = `section?id=${BROADCASTS_SECTION_ID}`;
export const VIDEOS_HOME_PATH = 'home?id=00000172-4dfd-d5be-a1fa-ffff4c900005';
export const LIVESTREAM_PATH = 'livestream';
export const MENU_PATH = 'menuapp';
export const VERSION_PATH = 'version';

const queryValue = (id: string | number) => encodeURIComponent(String(id));

export const detailAddress = (base: string, kind: string, id: string | number) =>
  `${base}${kind}?${kind === 'article' ? 'contentId=' : 'category_id='}${queryValue(id)}`;

export const sectionsAddress = (base: string, categoryId: string | number) =>
  `${base}articles?category_id=${queryValue(categoryId)}&per_page=10`;

export const emisionesAddress = (base: string, id: string | number) =>
  `${base}broadcasting?id=${queryValue(id)}`;

export type RequestOptions = {
  method: 'GET';
  headers: { Authorization: string };
  redirect: 'follow';
};

export function createRequestOptions(credential: string): RequestOptions {
  return { method: 'GET', headers: { Authorization: `Basic ${credential}` }, redirect: 'follow' };
}

/**
 * GET and parse the JSON body, handed back unread (the readers of `readers.ts`
 * make records of it). Failures go to the caller; the status is not looked at.
 */
export async function getJson(address: string, options?: RequestOptions): Promise<unknown> {
  const response = await documentFetch.fetchDocument(address, options);
  const document: unknown = await response.json();
  return document;
}
