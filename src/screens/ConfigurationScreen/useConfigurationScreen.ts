import { useCallback, useEffect, useRef, useState } from 'react';

import { useDrawerScreenHeader } from '@/components/headers/useDrawerScreenHeader';
import { storePushChoice } from '@/engagement/pushChoice';
import { pushMessaging } from '@/platform/pushMessaging';
import { readPushOptIn } from '@/storage/pushOptIn';

/** The settings screen's push switch: the stored choice on first show, then every change stored and applied. */
export function useConfigurationScreen() {
  useDrawerScreenHeader('CONFIGURACIÓN');
  const [isEnabled, setIsEnabled] = useState(false);
  // Once the reader has moved the switch, a stored value read late no longer replaces it.
  const hasToggled = useRef(false);

  useEffect(() => {
    const readStartUpValues = async () => {
      try {
        const stored = await readPushOptIn();
        if (stored !== undefined && !hasToggled.current) setIsEnabled(stored);
      } catch (error) {
        // Unreadable or failed: the switch stays off and the start-up reads end here.
        console.log(':::Error recieveFCM:::', error);
        return;
      }
      try {
        // Only whether a token came is looked at; its value is never kept or logged.
        if (!(await pushMessaging.getToken())) console.log('FCM Token: NO se obtuvo');
      } catch (error) {
        console.log(':::Error getToken:::', error instanceof Error ? error.message : 'sin detalle');
      }
    };
    void readStartUpValues();
  }, []);

  const toggleSwitch = useCallback((value: boolean) => {
    hasToggled.current = true;
    setIsEnabled(value);
    storePushChoice(value).catch((error: unknown) => console.log(':::Error toggleSwitch:::', error));
  }, []);

  return { isEnabled, toggleSwitch };
}
