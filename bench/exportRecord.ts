// An export a bench reuses while what went into it is unchanged: a hash of its
// input files, kept in a record beside the export's files.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** What goes into the app's bundle on every platform: its sources and the build's settings. */
export const APP_BUNDLE_INPUTS = ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'babel', 'metro.config.js', '.env.production', 'package-lock.json', 'tsconfig.json'];

const RECORD = 'bench-build.json';

function filesUnder(entry: string): string[] {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [entry];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(path.join(entry, name)));
}

/** The hash of every file under `inputs` (paths in the repository), names and contents. */
export function sourceHash(inputs: string[]): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap(filesUnder)) {
    hash.update(file).update('\0').update(new Uint8Array(readFileSync(path.join(ROOT, file)))).update('\0');
  }
  return hash.digest('hex');
}

/** The record an export in `dir` was written with, if it is there and whole. */
export function readRecord<Record extends { sourceHash: string }>(dir: string): Record | undefined {
  try {
    return JSON.parse(readFileSync(path.join(dir, RECORD), 'utf8')) as Record;
  } catch {
    return undefined;
  }
}

/** Written last, once the export in `dir` is complete. */
export function writeRecord<Record extends { sourceHash: string }>(dir: string, record: Record): void {
  writeFileSync(path.join(dir, RECORD), JSON.stringify(record));
}
