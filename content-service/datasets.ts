import { existsSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** The bundled data sets, one folder each. */
export const DATASETS_DIR = path.join(__dirname, 'data');
export const SAMPLE_DATASET = 'sample';
const DATASET_NAME = /^[a-z0-9-]+$/;

export function isDataset(name: string): boolean {
  if (!DATASET_NAME.test(name)) return false;
  const folder = path.join(DATASETS_DIR, name);
  return existsSync(folder) && statSync(folder).isDirectory();
}

export function listDatasets(): string[] {
  return readdirSync(DATASETS_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && DATASET_NAME.test(entry.name))
    .map((entry) => entry.name)
    .sort();
}

/**
 * The folders searched, in order, for a bundled data set: a set other than the
 * sample holds only the files that differ from it, and the rest come from the sample.
 */
export function datasetFolders(name: string): string[] {
  if (!isDataset(name)) throw new Error(`No existe el conjunto de datos "${name}"`);
  const own = path.join(DATASETS_DIR, name);
  return name === SAMPLE_DATASET ? [own] : [own, path.join(DATASETS_DIR, SAMPLE_DATASET)];
}

/**
 * The text of a data file from the first folder that has it, or null. The
 * relative path is built from checked names; the containment test is a second
 * guard so no request can read outside the folders.
 */
export async function readDataFile(folders: string[], relativePath: string): Promise<string | null> {
  for (const folder of folders) {
    const root = path.resolve(folder);
    const file = path.resolve(root, relativePath);
    if (!file.startsWith(root + path.sep)) return null;
    try {
      return await readFile(file, 'utf8');
    } catch {
      // Missing here (or a folder by that name): try the next folder.
    }
  }
  return null;
}

/**
 * The status a document is answered with: 200, unless a file beside it named after
 * it plus ".status" (such as `menuapp.json.status`) holds another one, so a data
 * folder can give a failing answer (a 500 with its body) to test the app's handling.
 */
export async function answerStatus(folders: string[], relativePath: string): Promise<number> {
  const status = Number((await readDataFile(folders, `${relativePath}.status`))?.trim());
  return Number.isInteger(status) && status >= 200 && status <= 599 ? status : 200;
}

/**
 * The Cache-Control of a document's answer: "no-cache" (a browser or worker may
 * keep it, but asks again each time), unless a file beside it named after it plus
 * ".cache-control" holds another value, such as "no-store" for a document that
 * must never be kept.
 */
export async function answerCacheControl(folders: string[], relativePath: string): Promise<string> {
  const value = (await readDataFile(folders, `${relativePath}.cache-control`))?.trim();
  return value && /^[\x20-\x7e]+$/.test(value) ? value : 'no-cache';
}

/**
 * Headers a document's answer carries besides its own, from a file beside it
 * named after it plus ".headers" holding a JSON object of texts: an answer that
 * says more than the newsroom's would (a forged copy mark, say). Entries that are
 * no printable header are left out.
 */
export async function answerHeaders(folders: string[], relativePath: string): Promise<Record<string, string>> {
  const text = await readDataFile(folders, `${relativePath}.headers`);
  if (text === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => /^[A-Za-z0-9-]+$/.test(entry[0]) && typeof entry[1] === 'string' && /^[\x20-\x7e]*$/.test(entry[1]),
    ),
  );
}
