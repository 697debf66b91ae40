import { useCallback, useEffect, useRef } from 'react';

import type { HomeParams } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { setPopupLiveSignal } from '@/store/signalSlice';

type Actions = { onRefresh: () => void; showCategory: (categoryId: string | number) => void };

/**
 * The Home route's parameters: four independent checks, in order. The first show
 * runs `handleRouteParams` with the parameters it was opened with; every later
 * navigation that gives parameters hands the route a new object, and runs it again.
 */
export function useRouteParams(params: HomeParams, { onRefresh, showCategory }: Actions) {
  const dispatch = useAppDispatch();

  const handleRouteParams = useCallback(
    (current: HomeParams) => {
      if (current === undefined) dispatch(setPopupLiveSignal(false));
      if (current?.isLive === true) dispatch(setPopupLiveSignal(true));
      if (current?.refresh === true) onRefresh();
      if (current?.category !== undefined) showCategory(current.category);
    },
    [dispatch, onRefresh, showCategory],
  );

  const lastParams = useRef(params);
  useEffect(() => {
    if (lastParams.current === params) return;
    lastParams.current = params;
    handleRouteParams(params);
  }, [params, handleRouteParams]);

  return handleRouteParams;
}
