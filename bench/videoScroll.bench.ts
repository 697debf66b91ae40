// The video tab's scroll: how many components draw while its list scrolls, against a
// screen that keeps the offset in its React state. The work runs in
// bench/videoScrollRenders.bench.tsx (see bench/jestBench.ts).
import { runJestBench } from './jestBench';
import { runWhenAlone } from './benchResult';

export function run(): { name: string; lines: string[] } {
  return { name: 'videoScroll', lines: runJestBench('videoScrollRenders.bench.tsx') };
}

runWhenAlone(module, run);
