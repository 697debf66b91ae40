import * as v from '@/lib/valibot';

import { appManifest } from './appManifest';
import { type BuildSettings, BuildSettingsSchema, SETTING_VARIABLES, checkSettings, loadSettings } from './loadSettings';

const VARIABLE_OF = new Map<string, string>(Object.entries(SETTING_VARIABLES));

/**
 * The settings that app.config.ts wrote into the build, read and checked as the
 * environment's were. Outside a build (unit tests) there are none, and they come
 * from the environment in the same way. A build whose settings are missing one or
 * hold a value that is not a text cannot run: it stops, naming the variables.
 */
export function readBuildSettings(built: unknown): BuildSettings {
  if (built === undefined) return loadSettings(process.env);
  const result = v.safeParse(BuildSettingsSchema, built);
  if (!result.success) {
    const named = result.issues.map((issue) => VARIABLE_OF.get(v.getDotPath(issue) ?? '') ?? 'los ajustes');
    throw new Error(`La compilación no lleva bien ${[...new Set(named)].join(', ')}: vuelva a compilar la app.`);
  }
  return checkSettings(result.output);
}

export const buildSettings = readBuildSettings(appManifest?.extra?.settings);
