import { createSerialQueue } from '@/storage/serialQueue';
import { writePushOptIn } from '@/storage/pushOptIn';

import { subscribeToTopic, unsubscribeFromTopic } from './pushTopic';

const writes = createSerialQueue();
const topicCalls = createSerialQueue();

/**
 * Stores the reader's push choice as "true" or "false" and, once the write has
 * completed, subscribes the device to "apps" or takes it off.
 *
 * Choices made in quick succession (on, off, on) are applied in the order they
 * were made: the writes one after another, and each topic call only after the one
 * of the choice before it has settled, so the stored value and the subscription
 * end as the last choice says. A failed write ends its own choice (no topic call)
 * and not the ones after it. A topic call that never answers holds back later
 * topic calls, not later writes.
 */
export function storePushChoice(isOn: boolean): Promise<void> {
  const written = writes.run(() => writePushOptIn(isOn));
  // Writes complete in order, so the topic calls are queued in the same order.
  return written.then(() => topicCalls.run(() => (isOn ? subscribeToTopic() : unsubscribeFromTopic())));
}
