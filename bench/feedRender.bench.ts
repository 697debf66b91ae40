// The home feed drawn for 50, 200 and 500 entries: time per entry, and the per-entry
// time of each size against that of 50, so that growth beyond linear shows. Drawing
// rows needs React Native's Jest environment, so the work runs in
// bench/feedRenderRows.bench.tsx (see bench/jestBench.ts).
import { runJestBench } from './jestBench';
import { runWhenAlone } from './benchResult';

export function run(): { name: string; lines: string[] } {
  return { name: 'feedRender', lines: runJestBench('feedRenderRows.bench.tsx') };
}

runWhenAlone(module, run);
