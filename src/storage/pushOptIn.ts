import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from '@/lib/valibot';

import { PUSH_OPT_IN_KEY } from './storageKeys';

/** "recieveFCM" holds something other than the JSON text "true" or "false". */
export class UnreadablePushOptInError extends Error {
  constructor(readonly text: string) {
    super('"recieveFCM" holds no boolean');
    this.name = 'UnreadablePushOptInError';
  }
}

/**
 * The reader's push choice: true or false, or undefined while the reader has not
 * answered (the key is absent).
 *
 * Rejects when the read fails, and with `UnreadablePushOptInError` when the stored
 * text is not a boolean: either way a value is not known, so the settings screen
 * leaves its switch off and ends its start-up reads, and the opt-in prompt is not
 * offered.
 */
export async function readPushOptIn(): Promise<boolean | undefined> {
  const text = await AsyncStorage.getItem(PUSH_OPT_IN_KEY);
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadablePushOptInError(text);
  }
  const choice = v.safeParse(v.boolean(), parsed);
  if (!choice.success) throw new UnreadablePushOptInError(text);
  return choice.output;
}

/** Stores "true" or "false". Rejects when the write fails; the caller then subscribes to nothing. */
export function writePushOptIn(value: boolean): Promise<void> {
  return AsyncStorage.setItem(PUSH_OPT_IN_KEY, JSON.stringify(value));
}
