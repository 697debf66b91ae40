import { pushMessaging } from '@/platform/pushMessaging';

/** The one topic the newsroom announces articles and broadcasts on. */
export const PUSH_TOPIC = 'apps';

/** Subscribes the device to a topic, "apps" unless named; a failure goes to the caller, nothing is retried. */
export async function subscribeToTopic(topic: string = PUSH_TOPIC): Promise<void> {
  await pushMessaging.subscribeToTopic(topic);
  console.log(`Subscribed to topic ${topic}!`);
}

/** Takes the device off a topic, "apps" unless named; a failure goes to the caller, nothing is retried. */
export async function unsubscribeFromTopic(topic: string = PUSH_TOPIC): Promise<void> {
  console.log(`:::Unsubscribe from topic ${topic}!:::`);
  await pushMessaging.unsubscribeFromTopic(topic);
  console.log(`Unsubscribed from topic ${topic}!`);
}
