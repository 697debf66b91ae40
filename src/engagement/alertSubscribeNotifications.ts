import { alerts } from '@/platform/alerts';
import { pushMessaging } from '@/platform/pushMessaging';
import { readPushOptIn, writePushOptIn } from '@/storage/pushOptIn';

import { storePushChoice } from './pushChoice';
import { log } from '@/log';

const logFailure = (error: unknown) => log('alertSubscribeFailed', error);

/**
 * The push opt-in, offered right after the terms were accepted, and only while the
 * reader has never answered it ("recieveFCM" absent). A failed or unreadable read
 * of the choice, or a failed token read, ends it without an alert.
 */
export async function alertSubscribeNotifications(): Promise<void> {
  let stored: boolean | undefined;
  try {
    stored = await readPushOptIn();
    await pushMessaging.getToken();
  } catch (error) {
    logFailure(error);
    return;
  }
  log('pushChoiceRead', stored);
  if (stored !== undefined) return;
  alerts.alert('Notificaciones', 'Manténgase informado con las notificaciones de Noticias Velmora', [
    // "Recibir" goes in line with the settings switch: stored first, then subscribed.
    { text: 'Recibir', style: 'cancel', onPress: () => void storePushChoice(true).catch(logFailure) },
    { text: 'No recibir', onPress: () => void writePushOptIn(false).catch(logFailure) },
  ]);
}
