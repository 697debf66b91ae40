import { useEffect, useMemo, useState } from 'react';

import { useDrawerScreenHeader } from '@/components/headers/useDrawerScreenHeader';
import { storeSectionAlert } from '@/engagement/pushChoice';
import { useReaderSettings } from '@/preferences/readerSettings';
import { readPushOptIn } from '@/storage/pushOptIn';

import { initialTopics } from './topics';

/**
 * The section alerts: each switch shows whether the reader keeps that section's
 * alert, and moving it stores the choice and, with the notifications on, subscribes.
 */
export function useNotificationsScreen() {
  useDrawerScreenHeader('ALERTAS POR SECCIÓN');
  const { topics: activeSlugs } = useReaderSettings();
  const topics = useMemo(() => initialTopics(activeSlugs), [activeSlugs]);
  const [isPushOn, setIsPushOn] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    readPushOptIn().then(
      (stored) => setIsPushOn(stored === true),
      () => setIsPushOn(false),
    );
  }, []);

  const toggleSwitch = (position: number) => {
    const entry = topics[position];
    void storeSectionAlert(entry.slug, !entry.active);
  };
  return { topics, toggleSwitch, isPushOn };
}
