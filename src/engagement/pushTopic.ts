import { pushMessaging } from '@/platform/pushMessaging';

/** The one topic the newsroom announces articles and broadcasts on. */
export const PUSH_TOPIC = 'apps';

/** Subscribes the device to the topic; a failure goes to the caller, nothing is retried. */
export async function subscribeToTopic(): Promise<void> {
  await pushMessaging.subscribeToTopic(PUSH_TOPIC);
  console.log(`Subscribed to topic ${PUSH_TOPIC}!`);
}

/** Takes the device off the topic; a failure goes to the caller, nothing is retried. */
export async function unsubscribeFromTopic(): Promise<void> {
  console.log(`:::Unsubscribe from topic ${PUSH_TOPIC}!:::`);
  await pushMessaging.unsubscribeFromTopic(PUSH_TOPIC);
  console.log(`Unsubscribed from topic ${PUSH_TOPIC}!`);
}
