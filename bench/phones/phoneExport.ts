// A project's export for the phones, as their release bundles are built: Hermes
// bytecode (the CLI's default where Hermes is the engine, Expo's default), minified,
// in one bundle per platform (only the web build is split), and with source maps:
// the Android release build always compiles with its map (the React Native Gradle
// plugin's Hermes flags are `-O -output-source-map`), and the bytecode Hermes writes
// beside a map is smaller than without one (3.36 MB against 4.10 MB for the app).
// The map's sources are the modules counted. Reused while its inputs are unchanged.
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoExport } from '../expoExport';
import { readRecord, sourceHash, writeRecord } from '../exportRecord';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export type PhoneBuild = { dir: string; reused: boolean };

type PhoneExportOptions = {
  what: string;
  projectDir: string;
  outputDir: string;
  /** The files (in the repository) whose change calls for a new export. */
  inputs: string[];
  /** Writes the project before it is exported. */
  prepare?: () => void;
};

/** The export in `outputDir`, reused when it was built from the same inputs; `BENCH_REBUILD=1` always builds. */
export function phoneExport({ what, projectDir, outputDir, inputs, prepare }: PhoneExportOptions): PhoneBuild {
  // The export's own commands are part of what it was built with.
  const hash = sourceHash([...inputs, 'bench/phones/phoneExport.ts', 'bench/expoExport.ts']);
  if (readRecord(outputDir)?.sourceHash === hash && !process.env.BENCH_REBUILD) return { dir: outputDir, reused: true };
  rmSync(outputDir, { recursive: true, force: true });
  prepare?.();
  const platforms = PHONE_PLATFORMS.flatMap((platform) => ['-p', platform]);
  expoExport(projectDir, [...platforms, '--source-maps', '--output-dir', outputDir], what);
  writeRecord(outputDir, { sourceHash: hash });
  return { dir: outputDir, reused: false };
}

export type HermesBundle = { bytes: number; gzip: number; modules: number };

/** The size of a platform's Hermes bytecode, its gzip, and the modules its source map names. */
export function hermesBundle(dir: string, platform: PhonePlatform): HermesBundle {
  const scripts = path.join(dir, '_expo', 'static', 'js', platform);
  const files = readdirSync(scripts);
  const bundles = files.filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`the ${platform} export holds no Hermes bytecode: ${files.join(', ')}`);
  return bundles
    .map((file) => {
      const bytes = new Uint8Array(readFileSync(path.join(scripts, file)));
      const map = JSON.parse(readFileSync(path.join(scripts, `${file}.map`), 'utf8')) as { sources: string[] };
      return { bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, modules: map.sources.length };
    })
    .reduce((sum, bundle) => ({ bytes: sum.bytes + bundle.bytes, gzip: sum.gzip + bundle.gzip, modules: sum.modules + bundle.modules }));
}
