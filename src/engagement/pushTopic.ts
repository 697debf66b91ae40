import { pushMessaging } from '@/platform/pushMessaging';
import { log } from '@/log';

/** The one topic the newsroom announces articles and broadcasts on. */
export const PUSH_TOPIC = 'apps';

/** Subscribes the device to a topic, "apps" unless named; a failure goes to the caller, nothing is retried. */
export async function subscribeToTopic(topic: string = PUSH_TOPIC): Promise<void> {
  await pushMessaging.subscribeToTopic(topic);
  log('subscribedToTopic', topic);
}

/** Takes the device off a topic, "apps" unless named; a failure goes to the caller, nothing is retried. */
export async function unsubscribeFromTopic(topic: string = PUSH_TOPIC): Promise<void> {
  log('unsubscribingFromTopic', topic);
  await pushMessaging.unsubscribeFromTopic(topic);
  log('unsubscribedFromTopic', topic);
}
