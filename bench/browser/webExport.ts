// The web export the browser bench loads: built against a content service on a
// free port, or reused from the last run when the sources are the same and that
// port can be taken again (the content address is part of the bundle).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type ContentService, startContentService } from '../../content-service/server';
import { exportWeb } from '../../scripts/webExport';

const ROOT = path.resolve(__dirname, '..', '..');
const OUTPUT = path.join(ROOT, 'bench', '.web-export');
const RECORD = path.join(OUTPUT, 'bench-build.json');

// What goes into the bundle: the app's sources and the build's settings.
const INPUTS = ['src', 'serviceWorker', 'public', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', '.env.production', 'package-lock.json', 'tsconfig.json'];

type BuildRecord = { sourceHash: string; contentPort: number };

function filesUnder(entry: string): string[] {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [entry];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(path.join(entry, name)));
}

function sourceHash(): string {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap(filesUnder)) {
    hash.update(file).update('\0').update(new Uint8Array(readFileSync(path.join(ROOT, file)))).update('\0');
  }
  return hash.digest('hex');
}

function readRecord(): BuildRecord | undefined {
  try {
    return JSON.parse(readFileSync(RECORD, 'utf8')) as BuildRecord;
  } catch {
    return undefined;
  }
}

async function exportFor(service: ContentService) {
  rmSync(OUTPUT, { recursive: true, force: true });
  const exported = await exportWeb(OUTPUT, { ...process.env, NOTICIAS_CONTENT_URL: service.baseUrl, CI: '1' });
  if (!exported.ok) throw new Error(`web export failed:\n${exported.output}`);
}

export type WebBuild = { dir: string; service: ContentService; reused: boolean };

/** The content service and a web export built against it; `BENCH_REBUILD=1` always builds. */
export async function webBuild(): Promise<WebBuild> {
  const hash = sourceHash();
  const record = readRecord();
  if (record?.sourceHash === hash && !process.env.BENCH_REBUILD) {
    const service = await startContentService({ port: record.contentPort, log: false }).catch(() => undefined);
    if (service) return { dir: OUTPUT, service, reused: true };
  }
  const service = await startContentService({ port: 0, log: false });
  try {
    await exportFor(service);
  } catch (error) {
    await service.close();
    throw error;
  }
  writeFileSync(RECORD, JSON.stringify({ sourceHash: hash, contentPort: service.port } satisfies BuildRecord));
  return { dir: OUTPUT, service, reused: false };
}
