import { useCallback, useState } from 'react';

import type { ServiceBS } from '@/services/ServiceBS';
import { liveAddressFrom } from '@/video/liveStream';
import { log } from '@/log';

/** The address the live overlay plays, looked up once, on Home's first show. */
export function useLiveAddress(service: ServiceBS) {
  const [liveAddress, setLiveAddress] = useState('');

  const getLiveSignalBS = useCallback(async () => {
    try {
      setLiveAddress(liveAddressFrom(await service.getLiveStream()));
    } catch (error) {
      log('liveSignalFailed', error);
      setLiveAddress('');
    }
  }, [service]);

  return { liveAddress, getLiveSignalBS };
}
