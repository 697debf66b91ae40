import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { setRefreshHome } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';

import { createQuickChangeWatch } from './quickChangeRule';
import type { RouteSelected } from '@/navigation/routes';

/**
 * The tab bar's watch on navigation changes: two changes on Inicio in quick
 * succession ask Home to reload. The kept time starts again from 0 whenever the
 * selected route changes, as the tab bar is then drawn anew.
 */
export function useQuickChangeRule(routeSelected: RouteSelected) {
  const dispatch = useAppDispatch();
  const [watch] = useState(createQuickChangeWatch);
  useEffect(() => {
    watch.resetTime();
  }, [routeSelected, watch]);

  return useCallback(
    (state: NavigationState | undefined) => {
      const refreshHome = watch.seen(state, Date.now());
      if (refreshHome !== undefined) dispatch(setRefreshHome(refreshHome));
    },
    [dispatch, watch],
  );
}
