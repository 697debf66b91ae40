import { spawnSync } from 'node:child_process';

/** Runs `expo export` with `args` in the project at `cwd`, with the production settings its `.env.production` gives; throws with the CLI's output if it fails. */
export function expoExport(cwd: string, args: string[], what: string): void {
  const exported = spawnSync('npx', ['expo', 'export', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
    timeout: 600_000,
  });
  if (exported.status !== 0) throw new Error(`${what} export failed:\n${exported.stdout}${exported.stderr}${exported.error?.message ?? ''}`);
}
