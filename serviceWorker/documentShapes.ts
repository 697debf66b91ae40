// Whether a document answer of the content service reads as the document its
// address asks for: JSON of that document's shape. Only such an answer replaces
// the kept copy; an error page served with a 200 never does.
import * as v from '../src/lib/valibot';

const record = v.custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));
const withList = (key: string) => v.pipe(record, v.looseObject({ [key]: v.array(v.unknown()) }));

/** The shape of each document, by the path after the content base; any other kind is a JSON record or list. */
const SHAPES: Record<string, v.GenericSchema> = {
  homepage: withList('main'),
  home: withList('main'),
  articles: withList('list'),
  livestream: withList('list'),
  menuapp: withList('itemMenu'),
  article: record,
  section: record,
  version: record,
  broadcasting: v.array(v.unknown()),
};
const ANY_DOCUMENT = v.union([record, v.array(v.unknown())]);

/** The kind of document an address under one of the bases asks for: the path after the base ("homepage", "article"…). */
export function documentKind(url: URL, contentBases: string[]): string | undefined {
  const base = contentBases.find((candidate) => url.href.startsWith(candidate));
  if (base === undefined) return undefined;
  return new URL(url.href).pathname.slice(new URL(base).pathname.length).split('/')[0];
}

/** Whether `text` is the JSON of the document `url` asks for. */
export function readsAsDocument(url: URL, contentBases: string[], text: string): boolean {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return false;
  }
  const kind = documentKind(url, contentBases) ?? '';
  return v.safeParse(SHAPES[kind] ?? ANY_DOCUMENT, document).success;
}
