// The version data sets and the development-channel messages must keep covering
// the start-up prompts and every push routing case.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { isNewerVersion } from '@/engagement/versionCompare';

import appConfig from '../app.config';
import { PUSH_SAMPLES } from './pushSamples';

const DATA = path.join(__dirname, 'data');
const version = (dataset: string) => JSON.parse(readFileSync(path.join(DATA, dataset, 'version.json'), 'utf8'));
const installed = appConfig({ config: {} } as never).version;

it.each([
  ['sample', false],
  ['version-nueva', true],
  ['version-antigua', false],
])('the "%s" data set offers an update on both platforms: %s', (dataset, newer) => {
  const document = version(dataset);
  expect([isNewerVersion(document.ios, installed), isNewerVersion(document.android, installed)]).toEqual([newer, newer]);
  if (dataset === 'version-antigua') expect(isNewerVersion(installed, document.android)).toBe(true);
});

it.each(Object.entries(PUSH_SAMPLES))('the message "%s" names a stored article, if any', (_name, message) => {
  const idNew = 'data' in message ? (message.data as { idNew?: string }).idNew : undefined;
  if (idNew) expect(existsSync(path.join(DATA, 'sample', 'article', `${idNew}.json`))).toBe(true);
});

it('has a message for every routing case', () => {
  const cases = Object.values(PUSH_SAMPLES).map((message) => {
    const data = 'data' in message ? (message.data as { title: string; idNew?: string }) : undefined;
    if (!data) return `${message.as} without data`;
    const live = message.as === 'foreground' ? data.title.includes('EN VIVO') : data.title.includes('En vivo') || !data.idNew;
    return `${message.as} ${live ? 'live' : 'article'}`;
  });
  expect(cases.sort()).toEqual(
    ['foreground article', 'foreground live', 'opened article', 'opened live', 'opened without data', 'initial article'].sort(),
  );
});
