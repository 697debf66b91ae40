// `npm run bench`: every bench/*.bench.ts in turn. A bench exports `run()`, which
// gives its name and its figure lines; a file without it is run as a script in a
// process of its own (its work then sits behind `require.main === module`, so
// loading it here does nothing). Figures are ratios to a baseline of the same run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { type BenchResult, printResult } from './benchResult';

type BenchModule = { run?: () => BenchResult | Promise<BenchResult> };

async function runBench(file: string): Promise<void> {
  const bench = (await import(path.join(__dirname, file))) as BenchModule;
  if (typeof bench.run !== 'function') {
    const script = spawnSync('npx', ['tsx', path.join(__dirname, file)], { stdio: 'inherit' });
    if (script.status !== 0) throw new Error(`${file} exited with ${script.status ?? script.signal}`);
    return;
  }
  printResult(await bench.run());
}

async function main() {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  let failures = 0;
  for (const file of files) {
    try {
      await runBench(file);
    } catch (error) {
      failures += 1;
      console.error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (failures > 0) process.exitCode = 1;
}

void main();
