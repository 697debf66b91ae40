import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DrawerParamList } from '@/navigation/routes';

import { useDrawerScreenHeader } from '@/components/headers/useDrawerScreenHeader';
import { storePushChoice } from '@/engagement/pushChoice';
import { pushMessaging } from '@/platform/pushMessaging';
import { changeReaderSettings, useReaderSettings } from '@/preferences/readerSettings';
import { TEXT_SIZE_STEPS } from '@/preferences/textSizes';
import type { Appearance } from '@/storage/preferences';
import { readPushOptIn } from '@/storage/pushOptIn';
import { log } from '@/log';

/**
 * The settings screen: the push switch (the stored choice on first show, then every
 * change stored and applied), the reader's text size and appearance, and the ways
 * to the section alerts and the font screen.
 */
export function useConfigurationScreen() {
  useDrawerScreenHeader('CONFIGURACIÓN');
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { textSize, appearance } = useReaderSettings();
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
        log('pushChoiceFailed', error);
        return;
      }
      try {
        // Only whether a token came is looked at; its value is never kept or logged.
        if (!(await pushMessaging.getToken())) log('pushTokenMissing');
      } catch (error) {
        log('pushTokenFailed', error instanceof Error ? error.message : 'sin detalle');
      }
    };
    void readStartUpValues();
  }, []);

  const toggleSwitch = useCallback((value: boolean) => {
    hasToggled.current = true;
    setIsEnabled(value);
    storePushChoice(value).catch((error: unknown) => log('pushSwitchFailed', error));
  }, []);

  const chooseAppearance = useCallback((value: Appearance) => void changeReaderSettings({ appearance: value }), []);
  const openTopics = useCallback(() => navigation.navigate('Notifications'), [navigation]);
  const openTextSize = useCallback(() => navigation.navigate('SizeFont'), [navigation]);
  const textSizeLabel = TEXT_SIZE_STEPS.find((step) => step.size === textSize)?.label ?? '';

  return { isEnabled, toggleSwitch, textSizeLabel, appearance, chooseAppearance, openTopics, openTextSize };
}
