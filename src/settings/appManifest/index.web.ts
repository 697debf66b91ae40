import { parseJson, readWith } from '@/lib/schemaParts';
import * as v from '@/lib/valibot';

import type { AppManifest } from './types';

// The browser build's transform writes the public app config into the bundle as
// JSON text where the code reads `process.env.APP_MANIFEST` (expo-constants reads
// it the same way); outside a build there is none.
const text = process.env.APP_MANIFEST;

const AppManifestSchema = v.looseObject({
  version: v.optional(v.string()),
  extra: v.optional(v.looseObject({ settings: v.optional(v.unknown()) })),
});

/** The app config the build carries; none outside a build (unit tests), or when its text cannot be read. */
export const appManifest: AppManifest | undefined = text
  ? readWith(AppManifestSchema, parseJson(text, 'la configuración de la app'), undefined)
  : undefined;
