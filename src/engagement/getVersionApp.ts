import { appInfo } from '@/platform/appInfo';
import { pushMessaging } from '@/platform/pushMessaging';
import type { VersionInfo } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';

import { isNewerVersion } from './versionCompare';
import { log } from '@/log';

const service = new ServiceBS();

/**
 * The version check: when the store holds a newer version than the installed
 * one, the update alert shows (without waiting for its answer). A version
 * document that cannot be loaded, or has no text for this platform's store, ends
 * the check without a word. The alert loads only when it is due (in the browser,
 * a chunk of its own, off the start scripts).
 */
export async function getVersionApp(): Promise<void> {
  let versions: VersionInfo;
  try {
    versions = await service.getVersion();
  } catch {
    return;
  }
  const storeVersion = versions[appInfo.store];
  if (storeVersion === undefined) return;
  const isNewer = isNewerVersion(storeVersion, appInfo.version);
  try {
    if (isNewer) (await import('./updateAlert')).showUpdateAlert(appInfo.store);
    await pushMessaging.getToken();
  } catch (error) {
    log('versionCheckFailed', error);
    return;
  }
  log('versionService', isNewer, appInfo.version, storeVersion);
}
