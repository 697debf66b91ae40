import { alerts } from '@/platform/alerts';

import { requestPushArticle } from './pushArticle';
import type { PushData } from './pushData';
import type { PushRoutes } from './pushRoutes';
import { log } from '@/log';

/** A foreground message announces the live signal when its title holds this text. */
export const FOREGROUND_LIVE_MARKER = 'EN VIVO';

/** An alert that stands for several messages: how many arrived, and the newest one's headline. */
export type AlertSummary = { arrived: number };

/** The title and text of an alert that stands for `arrived` messages, the newest titled `title`. */
export function summaryTexts(arrived: number, title: string | undefined): { title: string; message: string } {
  return { title: `Llegaron ${arrived} notificaciones`, message: title ? `La más reciente: ${title}` : 'Vea la más reciente.' };
}

/**
 * A message received while the app is open: its article is requested first (also
 * when the message is live), then an alert offers to open it. "Ver nota" opens the
 * live overlay for a live message, and also for one that names no article, as a
 * message tapped in the tray does. When the request or any step fails no alert
 * shows and the message is lost for the app. With a summary the alert says how
 * many messages arrived and opens this one, the newest. `onClosed` runs once the
 * alert is answered, or at once when none shows.
 */
export async function alertNotification(
  data: PushData | undefined,
  routes: PushRoutes,
  { summary, onClosed }: { summary?: AlertSummary; onClosed?: () => void } = {},
): Promise<void> {
  try {
    if (!data) throw new Error('The message carries no data');
    const { title, body, idNew } = data;
    const isLive = title?.includes(FOREGROUND_LIVE_MARKER) ?? false;
    const article = idNew === undefined ? undefined : await requestPushArticle(idNew);
    const texts = summary ? summaryTexts(summary.arrived, title) : { title: title ?? '', message: body };
    alerts.alert(texts.title, texts.message, [
      {
        text: 'Ahora no',
        style: 'cancel',
        isDismiss: true,
        onPress: () => {
          log('cancelPressed');
          onClosed?.();
        },
      },
      {
        text: 'Ver nota',
        onPress: () => {
          if (isLive || article === undefined) routes.openLive();
          else routes.openDetail(article);
          onClosed?.();
        },
      },
    ]);
  } catch (error) {
    log('alertNotificationFailed', error);
    onClosed?.();
  }
}
