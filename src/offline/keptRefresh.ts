import { AppState } from 'react-native';

import { networkInfo } from '@/platform/network';
import { backgroundRefresh } from '@/platform/backgroundRefresh';
import { ServiceBS } from '@/services/ServiceBS';

import { keepFrontPage } from './frontPageKeeper';
import { log } from '@/log';

/** At most this often the system runs the background refresh (it may run it less often). */
export const BACKGROUND_REFRESH_MINUTES = 4 * 60;

const service = new ServiceBS();

/**
 * Asks for the front page (the content client keeps it) and keeps it ahead. In the
 * background only on an unmetered connection, whatever the reader chose for the
 * foreground.
 */
export async function refreshKeptFrontPage({ isInBackground = false } = {}): Promise<void> {
  if (isInBackground && (await networkInfo.connectionType()) !== 'sinMedir') return;
  const { main } = await service.getHomepage();
  await keepFrontPage(main);
}

/**
 * The background task where the platform allows it; on every platform, each return
 * to the foreground refreshes the kept front page too (each start does, with Home's
 * first homepage answer). Gives back what stops the foreground refresh.
 */
export function startKeptRefresh(): () => void {
  backgroundRefresh
    .register(() => refreshKeptFrontPage({ isInBackground: true }), BACKGROUND_REFRESH_MINUTES)
    .catch((error: unknown) => log('backgroundRefreshRegisterFailed', error));
  let state = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && state !== 'active') {
      refreshKeptFrontPage().catch((error: unknown) => log('keptFrontPageRefreshFailed', error));
    }
    state = next;
  });
  return () => subscription.remove();
}
