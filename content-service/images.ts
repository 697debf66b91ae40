import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { isSafeName } from './safeName';

export const IMAGES_DIR = path.join(__dirname, 'images');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/** The picture served at /images/<name>, or null when there is none by that name. */
export async function readImage(name: string): Promise<{ contentType: string; bytes: Uint8Array } | null> {
  const extension = path.extname(name).toLowerCase();
  if (!isSafeName(name) || !Object.hasOwn(CONTENT_TYPES, extension)) return null;
  try {
    return { contentType: CONTENT_TYPES[extension], bytes: new Uint8Array(await readFile(path.join(IMAGES_DIR, name))) };
  } catch {
    return null;
  }
}
