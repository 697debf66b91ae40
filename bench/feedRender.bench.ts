// The home feed drawn for 50, 200 and 500 entries: time per entry, and the per-entry
// time of each size against that of 50, so that growth beyond linear shows. Drawing
// rows needs React Native's Jest environment, so the work runs in
// bench/feedRenderRows.bench.tsx under bench/jest.config.js, which hands its figures back
// through a file.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export function run(): { name: string; lines: string[] } {
  const folder = mkdtempSync(path.join(tmpdir(), 'feed-bench-'));
  const output = path.join(folder, 'figures.json');
  try {
    const jest = spawnSync('npx', ['jest', '-c', path.join('bench', 'jest.config.js'), '--runInBand', '--silent'], {
      cwd: ROOT,
      env: { ...process.env, FEED_BENCH_OUTPUT: output },
      encoding: 'utf8',
    });
    if (jest.status !== 0) {
      throw new Error(`the feed bench failed (exit ${jest.status ?? jest.signal}):\n${jest.stdout}${jest.stderr}`);
    }
    const { lines } = JSON.parse(readFileSync(output, 'utf8')) as { lines: string[] };
    return { name: 'feedRender', lines };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const { name, lines } = run();
  console.log(name);
  for (const line of lines) console.log(`  ${line}`);
}
