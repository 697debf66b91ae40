import { useMemo } from 'react';

import type { BSVideo } from '@/services/records';
import { useAppSelector } from '@/store/hooks';

import { parsePrincipalVideo } from './formatModelBS';

/** The store's principal video as a record; none for the initial empty record, an empty text or a text that does not parse. */
export function usePrincipalVideo(): BSVideo | undefined {
  const text = useAppSelector((state) => state.signal.principalVideo);
  return useMemo(() => parsePrincipalVideo(text), [text]);
}
