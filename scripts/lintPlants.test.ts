// Each rule the lint states is proved by a violation planted in a copy of the app's sources:
// the lint of that file must fail on the rule named. A row is one plant; a row whose rule is
// null is a sound module the lint must pass, so a plant fails for its rule and not for the copy.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Plant = {
  name: string;
  path: string;
  code: string;
  rule: string | null;
  /** Other files the plant needs beside it (the far end of a cycle). */
  beside?: Record<string, string>;
};

const plants: Plant[] = [
  { name: 'an upward import()', path: 'src/lib/plantDynamic.ts', code: "export const load = () => import('@/shell/App');", rule: 'import/no-restricted-paths' },
  { name: 'an upward require()', path: 'src/services/plantRequire.ts', code: "export const load = () => require('@/screens/HomeScreen/HomeScreen');", rule: 'import/no-restricted-paths' },
  { name: 'an upward re-export', path: 'src/store/plantReexport.ts', code: "export * from '@/components/notices/LoadFailureNotice';", rule: 'import/no-restricted-paths' },
  { name: 'an upward import by a relative path', path: 'src/theme/plantRelative.ts', code: "import '../shell/App';", rule: 'import/no-restricted-paths' },
  { name: 'an import across one layer', path: 'src/components/plantSideways.ts', code: "import '@/engagement/pushData';", rule: 'import/no-restricted-paths' },
  { name: 'a cycle', path: 'src/lib/plantCycleA.ts', code: "import { b } from './plantCycleB';\nexport const a = () => b;", rule: 'import/no-cycle', beside: { 'src/lib/plantCycleB.ts': "import { a } from './plantCycleA';\nexport const b = () => a;" } },
  { name: 'an any', path: 'src/lib/plantAny.ts', code: 'export const same = (value: any) => value;', rule: '@typescript-eslint/no-explicit-any' },
  { name: 'a non-null assertion', path: 'src/lib/plantNonNull.ts', code: 'export const first = (values: string[]) => values.find(Boolean)!;', rule: '@typescript-eslint/no-non-null-assertion' },
  { name: 'a width literal in a view', path: 'src/components/plantWidth.ts', code: 'export const box = { width: 44 };', rule: 'no-restricted-syntax' },
  { name: "the colour name 'blue' in a view", path: 'src/components/plantColourName.ts', code: "export const ink = { color: 'blue' };", rule: 'no-restricted-syntax' },
  { name: 'a downward import()', path: 'src/shell/plantDownward.ts', code: "export const load = () => import('@/lib/idleQueue');", rule: null },
];

type Result = { filePath: string; messages: { ruleId: string | null; message: string }[] };

const root = join(__dirname, '..');
let copy: string;
let results: Result[];

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'lint-plants-'));
  for (const entry of ['src', 'eslint.config.js', 'tsconfig.json', 'package.json']) cpSync(join(root, entry), join(copy, entry), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  for (const plant of plants) {
    for (const [path, code] of Object.entries({ [plant.path]: plant.code, ...plant.beside })) {
      writeFileSync(join(copy, path), `${code}\n`, { flag: 'wx' });
    }
  }
  const lint = spawnSync(process.execPath, [join(root, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', ...plants.map((plant) => plant.path)], {
    cwd: copy,
    encoding: 'utf8',
  });
  if (!lint.stdout) throw new Error(`eslint wrote nothing: ${lint.stderr}`);
  results = JSON.parse(lint.stdout);
}, 120_000);

afterAll(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

const rulesOf = (path: string) => results.find((result) => result.filePath === join(copy, path))?.messages.map((message) => message.ruleId) ?? [];

describe('the lint of a planted module', () => {
  it.each(plants.filter((plant) => plant.rule))('fails on $name ($rule)', ({ path, rule }) => {
    expect(rulesOf(path)).toContain(rule);
  });

  it.each(plants.filter((plant) => !plant.rule))('passes $name', ({ path }) => {
    expect(results.map((result) => result.filePath)).toContain(join(copy, path));
    expect(rulesOf(path)).toEqual([]);
  });
});
