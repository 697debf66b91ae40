// What a bench gives: its name and its figure lines, printed the same way whether
// `npm run bench` runs it or it is run alone.

export type BenchResult = { name: string; lines: string[] };

export function printResult({ name, lines }: BenchResult): void {
  console.log(name);
  for (const line of lines) console.log(`  ${line}`);
}

/** Runs the bench and prints its figures when its file is run alone (`npx tsx bench/NAME.bench.ts`). */
export function runWhenAlone(benchModule: NodeJS.Module, run: () => BenchResult | Promise<BenchResult>): void {
  if (require.main !== benchModule) return;
  Promise.resolve()
    .then(run)
    .then(printResult, (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
