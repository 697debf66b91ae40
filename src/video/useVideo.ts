import { useCallback, useEffect, useRef, useState } from 'react';

import type { BSVideo } from '@/services/records';
import { useApiService } from '@/services/useApiService';

import { formatModelBS } from './formatModelBS';
import { getAllVideos } from './liveSignal';

/**
 * The video-list controller of one screen element: every livestream entry, then the
 * videos. A failure leaves the list as it was (at first empty, so the spinner stays).
 */
export function useVideo() {
  const api = useApiService();
  const [videoList, setVideoList] = useState<BSVideo[]>([]);
  const hasStarted = useRef(false);

  const getAllVideosBS = useCallback(async () => {
    try {
      setVideoList(await getAllVideos(api));
    } catch {
      // Stopped where it stood; nothing is logged or shown.
    }
  }, [api]);

  useEffect(() => {
    // First show only, also when the effect runs twice in development.
    if (hasStarted.current) return;
    hasStarted.current = true;
    void getAllVideosBS();
  }, [getAllVideosBS]);

  return { videoList, getAllVideosBS, formatModelBS };
}
