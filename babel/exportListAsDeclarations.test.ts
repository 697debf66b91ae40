/*
 * Runs the plugin over valibot's installed ES module build and checks both the text it emits and
 * how that code behaves. One transformation, made as the test file loads, feeds both tests, so a
 * failure in it stops them together. The first test compares export names and matches patterns
 * against the ES module text; the second runs the same schemas and values through the untouched
 * package and the evaluated copy.
 */
import { readFileSync } from 'node:fs';

import { transformSync } from '@babel/core';
import * as original from 'valibot';

/**
 * The plugin acts on ES module export lists, so the path moves from the CommonJS entry to the .mjs
 * file beside it.
 */
const VALIBOT = require.resolve('valibot').replace(/index\.cjs$/, 'index.mjs');

/** valibot's build as the web build transforms it, and as a module to run here. */
function transformed() {
  const source = readFileSync(VALIBOT, 'utf8');
  const esm = transformSync(source, { babelrc: false, configFile: false, filename: VALIBOT, plugins: [require.resolve('./exportListAsDeclarations')] })!.code!;
  // A function body cannot hold export statements, so a second pass turns them into CommonJS
  // before the code is evaluated.
  const cjs = transformSync(esm, { babelrc: false, configFile: false, filename: VALIBOT, plugins: ['@babel/plugin-transform-modules-commonjs'] })!.code!;
  const module = { exports: {} as typeof original };
  new Function('module', 'exports', 'require', cjs)(module, module.exports, require);
  return { esm, valibot: module.exports };
}

const { esm, valibot } = transformed();

describe('valibot with its exports on their declarations', () => {
  it('exports the same names, and no function names itself through its export', () => {
    expect(Object.keys(valibot).sort()).toEqual(Object.keys(original).filter((name) => name !== 'default').sort());
    expect(esm).not.toMatch(/^export \{[^}]*\bstring\b/m);
    expect(esm).not.toMatch(/reference: string,/);
    expect(esm).toMatch(/^export const string = function string\$self\(/m);
  });

  it('reads values as before, and a schema still names the function that made it', () => {
    const schemaOf = (v: typeof original) =>
      v.object({
        title: v.pipe(v.string(), v.nonEmpty()),
        count: v.fallback(v.optional(v.number()), undefined),
        kind: v.picklist(['nota', 'video']),
        tags: v.array(v.union([v.string(), v.literal(0)])),
      });
    const values = [
      { title: 'Nota', count: 2, kind: 'nota', tags: ['a', 0] },
      { title: '', kind: 'nota', tags: [] },
      { title: 'Nota', count: 'dos', kind: 'video', tags: [1] },
      null,
    ];
    // In the third value the fallback absorbs count 'dos', so its failure comes from tag 1,
    // neither a string nor 0.
    for (const value of values) {
      const before = original.safeParse(schemaOf(original), value);
      const after = valibot.safeParse(schemaOf(valibot), value);
      expect([after.success, after.issues?.map((issue) => issue.message)]).toEqual([before.success, before.issues?.map((issue) => issue.message)]);
    }
    expect(valibot.string().reference).toBe(valibot.string);
    expect(valibot.object({}).reference).toBe(valibot.object);
  });
});
