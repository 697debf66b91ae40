import { useEffect, useMemo, useState } from 'react';

import { alertSubscribeNotifications } from './alertSubscribeNotifications';
import { createTermsPrompt } from './termsPrompt';

/** Home's first show checks the terms this long after it starts. */
export const TERMS_DELAY_MS = 1000;
/** The push opt-in follows an acceptance of the terms after this long. */
export const OPT_IN_DELAY_MS = 400;

/**
 * The prompt controller of a home screen: the terms check, and the push opt-in
 * once the terms were accepted by this screen.
 */
export function useHome() {
  const [isAccepted, setIsAccepted] = useState(false);
  const { showTerms } = useMemo(() => createTermsPrompt(() => setIsAccepted(true)), []);

  useEffect(() => {
    if (!isAccepted) return;
    const timer = setTimeout(() => void alertSubscribeNotifications(), OPT_IN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAccepted]);

  return { showTerms };
}
