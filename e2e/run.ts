// Runs the browser journeys: the web build (its early frame and worker with it) is exported
// once, into a folder of the journeys' own, against a content service started for the export;
// then the journey files run several at a time, each in a process of its own with a content
// service of its own (its data set, push channel and request log touch no other file) and a
// copy of the export built for that service, served on a port of its own (its development
// routes answer that origin alone). A file's report is printed once the file has finished.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { startContentService } from '../content-service/server';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb } from '../scripts/webExport/exportWeb';

import { writeSiteCopy } from './harness/siteFiles';

const root = join(__dirname, '..');
/** Not `dist/`, which `npm start` serves: the two run side by side. */
const exportDir = join(__dirname, '.web-export');
/** The content origin the export was built for, kept for a run that reuses it (E2E_SKIP_EXPORT). */
const builtForFile = join(__dirname, '.web-export-origin');
const journeysDir = join(__dirname, 'journeys');

/** Journey files at once: each drives a Chromium of its own. E2E_CONCURRENCY sets it. */
const concurrency = Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

type FileRun = { file: string; code: number; output: string; seconds: number };

async function exportOnce(): Promise<string> {
  if (process.env.E2E_SKIP_EXPORT) return readFileSync(builtForFile, 'utf8').trim();
  const service = await startContentService({ port: 0, log: false });
  try {
    const exported = await exportWeb(exportDir, { ...process.env, NOTICIAS_CONTENT_URL: service.baseUrl, CI: '1' });
    if (!exported.ok) throw new Error(`web export failed\n${exported.output.trim()}`);
    writeFileSync(builtForFile, service.url);
    return service.url;
  } finally {
    await service.close();
  }
}

async function runFile(file: string, builtFor: string): Promise<FileRun> {
  const startedAt = Date.now();
  const dir = mkdtempSync(join(tmpdir(), 'velmora-recorrido-'));
  // Files are read as they are asked for: the site is served before its files are written.
  const site = await serveStatic(dir);
  const content = await startContentService({ port: 0, log: false, appOrigins: [site.url] });
  try {
    await writeSiteCopy({ from: exportDir, builtFor }, dir, content.url);
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', join(journeysDir, file)], {
      cwd: root,
      env: { ...process.env, E2E_APP_URL: site.url, E2E_APP_DIR: dir, E2E_CONTENT_URL: content.url },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const code = await new Promise<number>((done) => child.on('close', (status) => done(status ?? 1)));
    return { file, code, output, seconds: (Date.now() - startedAt) / 1000 };
  } finally {
    await content.close();
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const names = process.argv.slice(2);
  const files = readdirSync(journeysDir)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => names.length === 0 || names.some((name) => file.includes(name)))
    // The longest files (by their size, near enough) start first, so none is left to run alone at the end.
    .sort((a, b) => statSync(join(journeysDir, b)).size - statSync(join(journeysDir, a)).size);
  if (files.length === 0) throw new Error(`no journey file holds ${names.join(', ')}`);
  const builtFor = await exportOnce();
  console.log(`${files.length} journey files, ${concurrency} at a time`);

  const runs: FileRun[] = [];
  const queue = [...files];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const run = await runFile(file, builtFor);
      process.stdout.write(`\n── ${run.file} (${run.seconds.toFixed(0)} s)\n${run.output}`);
      runs.push(run);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, files.length) }, worker));

  const failed = runs.filter((run) => run.code !== 0);
  console.log(`\njourneys: ${runs.length - failed.length} of ${runs.length} files passed${failed.length ? `; failed: ${failed.map((run) => run.file).join(', ')}` : ''}`);
  process.exit(failed.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
