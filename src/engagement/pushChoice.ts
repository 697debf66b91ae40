import { changeReaderSettings, currentReaderSettings } from '@/preferences/readerSettings';
import { readPushOptIn, writePushOptIn } from '@/storage/pushOptIn';
import { createSerialQueue } from '@/storage/serialQueue';

import { subscribeToTopic, unsubscribeFromTopic } from './pushTopic';
import { log } from '@/log';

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
  return written.then(() =>
    topicCalls.run(async () => {
      await (isOn ? subscribeToTopic() : unsubscribeFromTopic());
      // The section alerts follow the main switch; off, they are silenced, not forgotten.
      await Promise.all(currentReaderSettings().topics.map((slug) => sectionTopicCall(slug, isOn)));
    }),
  );
}

/** One section's subscription; a failure is logged and leaves the other sections alone. */
function sectionTopicCall(slug: string, isOn: boolean): Promise<void> {
  return (isOn ? subscribeToTopic(slug) : unsubscribeFromTopic(slug)).catch((error: unknown) =>
    log('sectionTopicFailed', slug, error),
  );
}

/** Whether the reader has turned the push notifications on; unknown or unreadable reads as off. */
async function isPushOn(): Promise<boolean> {
  try {
    return (await readPushOptIn()) === true;
  } catch {
    return false;
  }
}

/**
 * A section alert turned on or off: the choice is kept among the reader's
 * settings, and, while the push notifications are on, the device is subscribed to
 * the section's topic or taken off it, after any topic call before it.
 */
export async function storeSectionAlert(slug: string, isOn: boolean): Promise<void> {
  const { topics } = currentReaderSettings();
  const next = isOn ? [...topics.filter((topic) => topic !== slug), slug] : topics.filter((topic) => topic !== slug);
  await changeReaderSettings({ topics: next });
  if (await isPushOn()) await topicCalls.run(() => sectionTopicCall(slug, isOn));
}
