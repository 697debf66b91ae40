import { useCallback, useEffect, useState } from 'react';

import { hasAcceptedTerms } from '@/storage/terms';
import { log } from '@/log';

/** Home's first show checks the terms this long after it starts. */
export const TERMS_DELAY_MS = 1000;
/** The push opt-in follows an acceptance of the terms after this long. */
export const OPT_IN_DELAY_MS = 400;

const logFailure = (error: unknown) => log('homeStartFailed', error);

/**
 * The prompt controller of a home screen: the terms check, and the push opt-in
 * once the terms were accepted by this screen. Both prompts load only when they
 * are due (in the browser, chunks of their own, off the start scripts). A failed
 * read of the terms shows no prompt in this launch.
 */
export function useHome() {
  const [isAccepted, setIsAccepted] = useState(false);
  // Only a reader who has not accepted the terms needs the prompt: its code loads then.
  // The prompt holds nothing but what it calls on an acceptance, so one is made each time.
  const showTerms = useCallback(async () => {
    if ((await hasAcceptedTerms()) !== false) return;
    try {
      const { createTermsPrompt } = await import('./termsPrompt');
      createTermsPrompt(() => setIsAccepted(true)).alertTermsFn();
    } catch (error) {
      logFailure(error);
    }
  }, []);

  useEffect(() => {
    if (!isAccepted) return;
    const timer = setTimeout(
      () => void import('./alertSubscribeNotifications').then((optIn) => optIn.alertSubscribeNotifications()).catch(logFailure),
      OPT_IN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isAccepted]);

  return { showTerms };
}
