// The web export the browser bench loads: built against a content service on a
// free port, or reused from the last run when the sources are the same and that
// port can be taken again (the content address is part of the bundle).
import { rmSync } from 'node:fs';
import path from 'node:path';

import { type ContentService, startContentService } from '../../content-service/server';
import { exportWeb } from '../../scripts/webExport/exportWeb';
import { APP_BUNDLE_INPUTS, ROOT, readRecord, sourceHash, writeRecord } from '../exportRecord';

const OUTPUT = path.join(ROOT, 'bench', '.web-export');

// The browser build adds its worker, its page template and the export's own steps.
const INPUTS = [...APP_BUNDLE_INPUTS, 'serviceWorker', 'public', 'scripts/webExport'];

type BuildRecord = { sourceHash: string; contentPort: number };

async function exportFor(service: ContentService) {
  rmSync(OUTPUT, { recursive: true, force: true });
  const exported = await exportWeb(OUTPUT, { ...process.env, NOTICIAS_CONTENT_URL: service.baseUrl, CI: '1' });
  if (!exported.ok) throw new Error(`web export failed:\n${exported.output}`);
}

export type WebBuild = { dir: string; service: ContentService; reused: boolean };

/** The content service and a web export built against it; `BENCH_REBUILD=1` always builds. */
export async function webBuild(): Promise<WebBuild> {
  const hash = sourceHash(INPUTS);
  const record = readRecord<BuildRecord>(OUTPUT);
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
  writeRecord<BuildRecord>(OUTPUT, { sourceHash: hash, contentPort: service.port });
  return { dir: OUTPUT, service, reused: false };
}
