import { alerts } from '@/platform/alerts';

import { requestPushArticle } from './pushArticle';
import type { PushData } from './pushData';
import type { PushRoutes } from './pushRoutes';

/** A foreground message announces the live signal when its title holds this text. */
export const FOREGROUND_LIVE_MARKER = 'EN VIVO';

/**
 * A message received while the app is open: its article is requested first (also
 * when the message is live), then an alert offers to open it. "Ver nota" opens the
 * live overlay for a live message, and also for one that names no article, as a
 * message tapped in the tray does. When the request or any step fails no alert
 * shows and the message is lost for the app.
 */
export async function alertNotification(data: PushData | undefined, routes: PushRoutes): Promise<void> {
  try {
    if (!data) throw new Error('The message carries no data');
    const { title, body, idNew } = data;
    const isLive = title?.includes(FOREGROUND_LIVE_MARKER) ?? false;
    const article = idNew === undefined ? undefined : await requestPushArticle(idNew);
    alerts.alert(title ?? '', body, [
      { text: 'Ahora no', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
      {
        text: 'Ver nota',
        onPress: () => {
          if (isLive || article === undefined) routes.openLive();
          else routes.openDetail(article);
        },
      },
    ]);
  } catch (error) {
    console.log(':::Error alertNotification:::', error);
  }
}
