import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { setRefreshHome } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';

import { onNavigationChange } from './quickChangeRule';
import type { RouteSelected } from '@/navigation/routes';

/**
 * The tab bar's watch on navigation changes: two changes on Inicio in quick
 * succession ask Home to reload. The kept time starts again from 0 whenever the
 * selected route changes, as the tab bar is then drawn anew.
 */
export function useQuickChangeRule(routeSelected: RouteSelected) {
  const dispatch = useAppDispatch();
  const keptTime = useRef(0);
  useEffect(() => {
    keptTime.current = 0;
  }, [routeSelected]);

  return useCallback(
    (state: NavigationState | undefined) => {
      const isFirstTabCurrent = state !== undefined && state.index === 0;
      const result = onNavigationChange(isFirstTabCurrent, Date.now(), keptTime.current);
      if (result.kind === 'ignored') return;
      keptTime.current = result.keptTime;
      dispatch(setRefreshHome(result.refreshHome));
    },
    [dispatch],
  );
}
