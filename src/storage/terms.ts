import AsyncStorage from '@react-native-async-storage/async-storage';

import { TERMS_ACCEPTED, TERMS_KEY } from './storageKeys';
import { log } from '@/log';

/**
 * Whether the terms were accepted: any text under "terms", the empty one included.
 * Undefined when the read fails, so the caller shows no prompt in this launch.
 */
export async function hasAcceptedTerms(): Promise<boolean | undefined> {
  try {
    return (await AsyncStorage.getItem(TERMS_KEY)) !== null;
  } catch (error) {
    log('termsReadFailed', error);
    return undefined;
  }
}

/** Stores the acceptance marker. Rejects when the write fails; the caller then keeps its accepted flag off. */
export function acceptTerms(): Promise<void> {
  return AsyncStorage.setItem(TERMS_KEY, TERMS_ACCEPTED);
}
