import { useCallback, useEffect, useRef } from 'react';
import { log } from '@/log';

/**
 * The store's reload flag: the first show runs `reloadCheck` with its value, and
 * every change of it runs it again. True reloads the homepage.
 */
export function useReloadCheck(refreshHome: boolean, onRefresh: () => void) {
  const reloadCheck = useCallback(
    (value: boolean) => {
      log('refreshHome', value);
      if (value) onRefresh();
    },
    [onRefresh],
  );

  const lastRefreshHome = useRef(refreshHome);
  useEffect(() => {
    if (lastRefreshHome.current === refreshHome) return;
    lastRefreshHome.current = refreshHome;
    reloadCheck(refreshHome);
  }, [refreshHome, reloadCheck]);

  return reloadCheck;
}
