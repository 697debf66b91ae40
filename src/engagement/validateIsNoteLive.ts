import { requestPushArticle } from './pushArticle';
import type { PushMessage } from './pushData';
import type { PushRoutes } from './pushRoutes';
import { log } from '@/log';

/** A message opened from the tray announces the live signal when its title holds this text. */
export const OPENED_LIVE_MARKER = 'En vivo';

/** The live overlay opens this long after a live message was handled. */
export const LIVE_FLAG_DELAY_MS = 1000;

/**
 * A message whose notification opened the app: no alert. It is live when its
 * title holds the marker, or when it names no article; a live message turns the
 * live flag on after a second, and a named article opens as soon as it arrives.
 * Both may happen for one message, in either order: the flag is then only set,
 * without leaving the article, and the overlay waits on Home for the reader's way
 * back. Settles once the article road has ended (opened, failed, or not taken);
 * the timer runs on its own.
 */
export async function validateIsNoteLive(message: PushMessage, routes: PushRoutes): Promise<void> {
  const { title, idNew } = message.data ?? {};
  const isLive = title?.includes(OPENED_LIVE_MARKER) || idNew === undefined;
  if (isLive) setTimeout(idNew === undefined ? routes.openLive : routes.raiseLiveFlag, LIVE_FLAG_DELAY_MS);
  if (idNew === undefined) return;
  log('initialNotificationToDetail', idNew);
  try {
    routes.openDetail(await requestPushArticle(idNew));
  } catch (error) {
    log('noteLiveCheckFailed', error);
  }
}
