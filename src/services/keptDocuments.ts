import * as v from '@/lib/valibot';

import { isPlainRecord, record } from '@/lib/schemaParts';

import { BROADCASTS_SECTION_PATH, HOMEPAGE_PATH, LIVESTREAM_PATH, MENU_PATH } from './contentRequests';

// The documents kept for reading without a connection, and what an answer must be
// for its copy to replace the one kept: the list the screens draw from must be there
// (an answer that reads as the empty document never replaces a good copy).
const list = v.array(v.unknown());
const keptKinds = [
  { path: (address: string) => address.endsWith(HOMEPAGE_PATH), schema: record({ main: list }) },
  { path: (address: string) => /\/articles\?category_id=[^&]+&per_page=\d+$/.test(address), schema: record({ list }) },
  { path: (address: string) => address.endsWith(MENU_PATH), schema: record({ itemMenu: list }) },
  { path: (address: string) => address.endsWith(LIVESTREAM_PATH), schema: record({ list }) },
  { path: (address: string) => address.endsWith(BROADCASTS_SECTION_PATH), schema: v.custom<object>(isPlainRecord) },
];

/** Whether the answers of `address` are kept: the homepage, a category feed, the menu, the live signal, the broadcasts section. */
export const isKeptDocument = (address: string) => keptKinds.some(({ path }) => path(address));

/** Whether a document's JSON text reads as the document of `address`, so that its copy may replace the one kept. */
export function readsAsKeptDocument(address: string, body: string): boolean {
  const kind = keptKinds.find(({ path }) => path(address));
  if (!kind) return false;
  let document: unknown;
  try {
    document = JSON.parse(body);
  } catch {
    return false;
  }
  return v.safeParse(kind.schema, document).success;
}
