import Constants from 'expo-constants';

import { type BuildSettings, checkServiceAddress, loadSettings } from './loadSettings';

/**
 * The settings that app.config.ts wrote into the build. Outside a build (unit
 * tests) they come from the environment in the same way.
 */
export function readBuildSettings(): BuildSettings {
  const built = Constants.expoConfig?.extra?.settings as BuildSettings | undefined;
  if (!built) return loadSettings(process.env);
  checkServiceAddress('dominioBS', built.contentUrl);
  return built;
}

export const buildSettings = readBuildSettings();
