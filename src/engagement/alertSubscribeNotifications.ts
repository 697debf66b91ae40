import { alerts } from '@/platform/alerts';
import { pushMessaging } from '@/platform/pushMessaging';
import { readPushOptIn, writePushOptIn } from '@/storage/pushOptIn';

import { subscribeToTopic } from './pushTopic';

const logFailure = (error: unknown) => console.log(':::Error alertSubscribeNotifications:::', error);

/** "Recibir": the choice is stored first; only once it is does the device subscribe. */
async function receiveNotifications(): Promise<void> {
  try {
    await writePushOptIn(true);
  } catch (error) {
    logFailure(error);
    return;
  }
  await subscribeToTopic().catch(logFailure);
}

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
  console.log(':::isRecieveFCM:::', stored);
  if (stored !== undefined) return;
  alerts.alert('Notificaciones', 'Manténgase informado con las notificaciones de Noticias Velmora', [
    { text: 'Recibir', style: 'cancel', onPress: () => void receiveNotifications() },
    { text: 'No recibir', onPress: () => void writePushOptIn(false).catch(logFailure) },
  ]);
}
