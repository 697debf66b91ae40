// The parts of valibot the app's readers are built from, named one by one: the web
// build's tree shaking keeps only the exports a module imports by name, and counts a
// namespace import (`import * as v from 'valibot'`) as the whole library, about 100 KB
// of the start bundle. Every reader imports this module as `v`; a part not yet used is
// added here. babel/exportListAsDeclarations.js lets the shaking reach into valibot.
export {
  array,
  boolean,
  custom,
  fallback,
  getDotPath,
  keyof,
  literal,
  looseObject,
  never,
  nonEmpty,
  nullable,
  number,
  object,
  optional,
  parse,
  picklist,
  pipe,
  record,
  safeParse,
  startsWith,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
