import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const root = join(__dirname, '..');

// What the app config and its plugins read; the copy shares the installed packages.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'config', 'src'];

/** A copy of the project in a temporary folder, so generated native projects never land in the tree. */
export function copyProject(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-release-'));
  for (const file of PROJECT_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Values a store build sets: the newsroom's addresses, its own credential and ad ids. */
export const RELEASE_ENV = {
  NOTICIAS_CONTENT_URL: 'https://contenido.noticiasvelmora.example/app-services/',
  NOTICIAS_CONTENT_CREDENTIAL: 'cmVsZWFzZTpjbGF2ZS1kZS1wcnVlYmE=',
  NOTICIAS_AD_UNIT_ID: '/21775744923/noticiasvelmora',
  NOTICIAS_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  NOTICIAS_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
};

/** The environment of a build: this one's, without any NOTICIAS_* setting or CI marker it did not ask for. */
export function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('NOTICIAS_') || name === 'CI') delete env[name];
  }
  return Object.assign(env, settings);
}

/** Runs an Expo CLI command and gives its exit status and output. */
export function expo(args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const run = spawnSync('npx', ['expo', ...args], { cwd, env, encoding: 'utf8', timeout: 300_000 });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
}
