// The skeleton (bench/skeleton): a project of its own in a folder of the bench,
// whose modules are the project's (the lock file's versions, found in its
// node_modules), exported as the app is, with the same production settings: for
// the browser against the bench's content service, and for the phones.
import { copyFileSync, cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { HOMEPAGE_PATH, createRequestOptions } from '../src/services/contentRequests';
import { DEVELOPMENT_CONTENT_CREDENTIAL, DEVELOPMENT_CONTENT_URL } from '../src/settings/developmentDefaults';

import { expoExport } from './expoExport';
import { ROOT } from './exportRecord';
import { type PhoneBuild, phoneExport } from './phones/phoneExport';

const SKELETON = path.join(ROOT, 'bench', '.skeleton');
const PROJECT = path.join(SKELETON, 'project');

// What the skeleton's project is written from.
const INPUTS = ['bench/skeleton', 'bench/skeletonExport.ts', 'package.json', 'package-lock.json', '.env.production'];

function writeProject(contentBaseUrl: string) {
  rmSync(PROJECT, { recursive: true, force: true });
  mkdirSync(PROJECT, { recursive: true });
  cpSync(path.join(ROOT, 'bench', 'skeleton'), PROJECT, { recursive: true });
  copyFileSync(path.join(ROOT, '.env.production'), path.join(PROJECT, '.env.production'));
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  writeFileSync(path.join(PROJECT, 'package.json'), JSON.stringify({ name: 'bench-skeleton', private: true, main: 'index.ts', dependencies }));
  writeFileSync(
    path.join(PROJECT, 'app.json'),
    JSON.stringify({ expo: { name: 'Skeleton', slug: 'bench-skeleton', web: { bundler: 'metro', output: 'single', lang: 'es' } } }),
  );
  writeFileSync(path.join(PROJECT, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  // The project's node_modules lie above this folder: Metro watches them too.
  writeFileSync(
    path.join(PROJECT, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(ROOT)}];\nmodule.exports = config;\n`,
  );
  writeFileSync(
    path.join(PROJECT, 'skeletonSettings.ts'),
    `export const HOMEPAGE_URL = ${JSON.stringify(contentBaseUrl + HOMEPAGE_PATH)};\n` +
      `export const AUTHORIZATION = ${JSON.stringify(createRequestOptions(DEVELOPMENT_CONTENT_CREDENTIAL).headers.Authorization)};\n`,
  );
}

/** Exports the skeleton for the browser against the content service at `contentBaseUrl` and gives the export's folder. */
export function skeletonBuild(contentBaseUrl: string): string {
  writeProject(contentBaseUrl);
  const output = path.join(SKELETON, 'web');
  rmSync(output, { recursive: true, force: true });
  expoExport(PROJECT, ['-p', 'web', '--output-dir', output], 'skeleton');
  return output;
}

/** The skeleton's phone export, against the local content service's usual address (only its text is in the bundle). */
export function skeletonPhoneBuild(): PhoneBuild {
  return phoneExport({
    what: 'skeleton',
    projectDir: PROJECT,
    outputDir: path.join(SKELETON, 'phones'),
    inputs: INPUTS,
    prepare: () => writeProject(DEVELOPMENT_CONTENT_URL),
  });
}
