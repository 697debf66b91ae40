import { Directory, File, Paths } from 'expo-file-system';
import { type SQLiteDatabase, openDatabaseAsync } from 'expo-sqlite';

import type { KeptCopies, KeptEntry, KeptKind } from './types';

// Phones: an SQLite index of every kept copy (its key, kind, size and time) holding the
// documents' bodies, and the pictures as files of the app's cache folder, which the
// cards draw from. The kept pictures' addresses are held in memory as well, so that a
// card finds its file as it draws.
const DATABASE = 'copias-sin-conexion.db';
const PICTURES_FOLDER = 'copias-imagenes';

type Row = { clave: string; tipo: KeptKind; bytes: number; guardada: number };

// The members of the library's phone classes used here; the browser's type check reads
// the library's web declarations, which lack them, for this phone file too.
type PhoneEntry = { uri: string; exists: boolean; delete(): void };
type PhoneFolder = PhoneEntry & { create(options: { intermediates: boolean; idempotent: boolean }): void };
type PhoneFile = PhoneEntry & { write(content: Uint8Array): Promise<void> };

const pictureFiles = new Map<string, string>();
const picturesFolder = () => new Directory(Paths.cache, PICTURES_FOLDER) as unknown as PhoneFolder;
// A file name of the address's own characters only: the index maps it back.
const fileFor = (url: string) =>
  new File(picturesFolder() as unknown as Directory, encodeURIComponent(url).replace(/%/g, '_')) as unknown as PhoneFile;

let opened: Promise<SQLiteDatabase> | undefined;
function database(): Promise<SQLiteDatabase> {
  opened ??= (async () => {
    const db = await openDatabaseAsync(DATABASE);
    await db.execAsync(
      'CREATE TABLE IF NOT EXISTS copias (clave TEXT PRIMARY KEY NOT NULL, tipo TEXT NOT NULL, bytes INTEGER NOT NULL, guardada INTEGER NOT NULL, cuerpo TEXT)',
    );
    const folder = picturesFolder();
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    for (const { clave } of await db.getAllAsync<Pick<Row, 'clave'>>("SELECT clave FROM copias WHERE tipo = 'imagen'")) {
      pictureFiles.set(clave, fileFor(clave).uri);
    }
    return db;
  })();
  return opened;
}

const upsert = (db: SQLiteDatabase, key: string, kind: KeptKind, bytes: number, keptAt: number, body: string | null) =>
  db.runAsync(
    'INSERT OR REPLACE INTO copias (clave, tipo, bytes, guardada, cuerpo) VALUES (?, ?, ?, ?, ?)',
    key,
    kind,
    bytes,
    keptAt,
    body,
  );

function deleteFile(url: string) {
  pictureFiles.delete(url);
  const file = fileFor(url);
  if (file.exists) file.delete();
}

export const keptCopies = {
  ready: async () => {
    await database();
  },
  async readDocument(address) {
    const db = await database();
    const row = await db.getFirstAsync<{ cuerpo: string; guardada: number }>(
      "SELECT cuerpo, guardada FROM copias WHERE clave = ? AND tipo = 'documento'",
      address,
    );
    return row ? { body: row.cuerpo, keptAt: row.guardada } : undefined;
  },
  async keepDocument(address, body, keptAt) {
    const db = await database();
    await upsert(db, address, 'documento', new TextEncoder().encode(body).byteLength, keptAt, body);
  },
  async keepPicture(url, bytes, keptAt) {
    const db = await database();
    const file = fileFor(url);
    await file.write(new Uint8Array(bytes));
    await upsert(db, url, 'imagen', bytes.byteLength, keptAt, null);
    pictureFiles.set(url, file.uri);
  },
  async isKept(key) {
    const db = await database();
    return (await db.getFirstAsync('SELECT 1 FROM copias WHERE clave = ?', key)) !== null;
  },
  pictureSource: (url) => pictureFiles.get(url) ?? url,
  async entries(): Promise<KeptEntry[]> {
    const db = await database();
    const rows = await db.getAllAsync<Row>('SELECT clave, tipo, bytes, guardada FROM copias ORDER BY guardada');
    return rows.map(({ clave, tipo, bytes, guardada }) => ({ key: clave, kind: tipo, bytes, keptAt: guardada }));
  },
  async remove(keys) {
    const db = await database();
    for (const key of keys) {
      await db.runAsync('DELETE FROM copias WHERE clave = ?', key);
      if (pictureFiles.has(key)) deleteFile(key);
    }
  },
  async clear() {
    const db = await database();
    await db.runAsync('DELETE FROM copias');
    for (const url of [...pictureFiles.keys()]) deleteFile(url);
  },
} satisfies KeptCopies;

