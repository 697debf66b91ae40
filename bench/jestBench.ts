// Benchmarks that draw views need React Native's Jest environment: each runs one
// bench/*.bench.tsx under bench/jest.config.js, which hands its figure lines back
// through the file named by BENCH_OUTPUT.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Runs `bench/<file>` under Jest and gives back the lines it wrote. */
export function runJestBench(file: string): string[] {
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-'));
  const output = path.join(folder, 'figures.json');
  try {
    const jest = spawnSync(
      'npx',
      ['jest', '-c', path.join('bench', 'jest.config.js'), '--runInBand', '--silent', path.join('bench', file)],
      { cwd: ROOT, env: { ...process.env, BENCH_OUTPUT: output }, encoding: 'utf8' },
    );
    if (jest.status !== 0) {
      throw new Error(`${file} failed (exit ${jest.status ?? jest.signal}):\n${jest.stdout}${jest.stderr}`);
    }
    return (JSON.parse(readFileSync(output, 'utf8')) as { lines: string[] }).lines;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
