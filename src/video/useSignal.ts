import { useCallback, useEffect, useRef, useState } from 'react';

import type { BSVideo } from '@/services/records';
import { useApiService } from '@/services/useApiService';
import { useAppDispatch } from '@/store/hooks';
import { setPrincipalVideo } from '@/store/signalSlice';

import { bsVideoToJson } from './formatModelBS';
import { getPrincipalVideoRecord, isLiveStream as checkLiveStream } from './liveSignal';
import { log } from '@/log';

// A failed request or an unreadable document stops the operation where it stands:
// the flag and the principal video keep what they held, and the reader sees nothing.
const stopSilently = () => {};

/**
 * The live-signal controller of one screen element: its own live flag and its own
 * requests. The principal video is shared through the store.
 */
export function useSignal() {
  const api = useApiService();
  const dispatch = useAppDispatch();
  const [isLiveSignal, setIsLiveSignal] = useState(false);
  const hasStarted = useRef(false);

  const isLiveStream = useCallback(async () => {
    const isLive = await checkLiveStream(api);
    setIsLiveSignal(isLive);
    return isLive;
  }, [api]);

  const validateIsLive = useCallback(async () => {
    const isLive = await isLiveStream();
    log('liveCheck', isLive);
    setIsLiveSignal(isLive);
  }, [isLiveStream]);

  const getPrincipalVideo = useCallback(async () => {
    const principal = await getPrincipalVideoRecord(api, isLiveStream);
    if (principal) dispatch(setPrincipalVideo(bsVideoToJson(principal)));
  }, [api, dispatch, isLiveStream]);

  const handleChangePrincipalVideo = useCallback(
    (video: BSVideo) => {
      dispatch(setPrincipalVideo(bsVideoToJson(video)));
    },
    [dispatch],
  );

  const resetToPrincipalVideo = useCallback(async () => {
    try {
      await getPrincipalVideo();
      await validateIsLive();
    } catch {
      stopSilently();
    }
  }, [getPrincipalVideo, validateIsLive]);

  useEffect(() => {
    // First show only, also when the effect runs twice in development.
    if (hasStarted.current) return;
    hasStarted.current = true;
    validateIsLive().catch(stopSilently);
    getPrincipalVideo().catch(stopSilently);
  }, [validateIsLive, getPrincipalVideo]);

  return { isLiveSignal, handleChangePrincipalVideo, resetToPrincipalVideo };
}
