import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type ContentService, type ContentServiceOptions, startContentService } from '../../content-service/server';
import { AppConstants } from '../settings/AppConstants';

/** A data file's text, or a value written as its JSON text. */
export type FixtureFiles = Record<string, unknown>;

export type FixtureService = ContentService & { dataDir: string };

/**
 * The port of the app's content address. Every test file has one of its own
 * (jest/contentAddress.js), and the local content service of its tests listens there.
 */
export const contentPort = () => Number(new URL(AppConstants.dominioBS).port);

/**
 * The local content service on the app's content port, serving a small data folder
 * of the test's own, written to a temporary folder and removed on close. `credential`
 * makes it expect another credential than the app's, so that it answers 401.
 */
export async function startFixtureService(
  files: FixtureFiles,
  { credential }: Pick<ContentServiceOptions, 'credential'> = {},
): Promise<FixtureService> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'velmora-data-'));
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(dataDir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  }
  const service = await startContentService({ port: contentPort(), keepAlive: false, dataDir, log: false, credential });
  return {
    ...service,
    dataDir,
    close: async () => {
      await service.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
