import { isSafeName } from './safeName';

export type ContentFile =
  | { ok: true; file: string; needsCredential: boolean; perPage?: number; articleId?: string }
  | { ok: false; error: string };

// The documents with a fixed place; every other kind is "KIND?category_id=X",
// read from KIND/X.json.
// (A Map, so that a kind such as "constructor" finds nothing.)
const ROUTES = new Map<string, { param: string } | { file: string }>([
  ['homepage', { param: 'id' }],
  ['section', { param: 'id' }],
  ['articles', { param: 'category_id' }],
  ['home', { param: 'id' }],
  ['broadcasting', { param: 'id' }],
  ['article', { param: 'contentId' }],
  ['livestream', { file: 'livestream.json' }],
  ['menuapp', { file: 'menuapp.json' }],
  ['version', { file: 'version.json' }],
]);

/** Where the document asked for by `kind` and the query lives in the data folder. */
export function resolveContentFile(kind: string, query: URLSearchParams): ContentFile {
  if (!isSafeName(kind)) return { ok: false, error: 'Documento desconocido' };
  // Category feeds are the one document the app asks for without the credential.
  const needsCredential = kind !== 'articles';
  const route = ROUTES.get(kind) ?? { param: 'category_id' };
  if ('file' in route) return { ok: true, file: route.file, needsCredential };

  const id = query.get(route.param);
  if (id === null || id === '') return { ok: false, error: `Falta el parámetro ${route.param}` };
  if (!isSafeName(id)) return { ok: false, error: 'Documento desconocido' };
  const perPage = kind === 'articles' ? readPerPage(query.get('per_page')) : undefined;
  // An article without a file of its own is looked up among the feeds' notes.
  const articleId = kind === 'article' ? id : undefined;
  return { ok: true, file: `${kind}/${id}.json`, needsCredential, perPage, articleId };
}

function readPerPage(value: string | null): number | undefined {
  return value !== null && /^\d{1,6}$/.test(value) ? Number(value) : undefined;
}

/**
 * A category feed's `list` cut to the number of notes asked for. A text that
 * is not a JSON object with a list is handed back untouched.
 */
export function cutList(text: string, perPage: number | undefined): string {
  if (perPage === undefined) return text;
  try {
    const document = JSON.parse(text) as unknown;
    if (typeof document !== 'object' || document === null || Array.isArray(document)) return text;
    const { list } = document as { list?: unknown };
    if (!Array.isArray(list)) return text;
    return JSON.stringify({ ...document, list: list.slice(0, perPage) });
  } catch {
    return text;
  }
}
