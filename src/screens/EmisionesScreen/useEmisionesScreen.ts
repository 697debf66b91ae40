import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { scrollDriven, scrollOffsetInto } from '@/components/common/scrollDriven';
import { statusBar } from '@/platform/statusBar';
import type { BSVideo } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';
import { ViewColors } from '@/theme';
import { getBroadcastList } from '@/video/broadcasts';

import { type ModelVideo, placeholderModelVideo } from './broadcastRules';
import { broadcastScrollTable } from './broadcastScroll';

type BroadcastList = BSVideo[] | [ModelVideo];

/**
 * The broadcasts screen's controller: the broadcast list of `uid`, the principal
 * broadcast and the screen's own scroll value. It neither reads nor writes the store.
 */
export function useEmisionesScreen(uid: string | undefined) {
  const [service] = useState(() => new ServiceBS());
  const [broadcasts, setBroadcasts] = useState<BroadcastList>(() => [placeholderModelVideo()]);
  const [principal, setPrincipal] = useState<BSVideo>();
  const [isLoading, setIsLoading] = useState(true);
  const [scroll] = useState(() => {
    const scrollY = new Animated.Value(0);
    return {
      values: scrollDriven(scrollY, broadcastScrollTable(Dimensions.get('window').width)),
      onScroll: scrollOffsetInto(scrollY),
    };
  });
  const hasStarted = useRef(false);

  const getEmisionesList = useCallback(async () => {
    const list = await getBroadcastList(service, uid ?? '');
    setBroadcasts(list);
    return list;
  }, [service, uid]);

  const changeVideoMain = useCallback((video: BSVideo) => setPrincipal(video), []);

  useEffect(() => {
    // First show only, also when the effect runs twice in development.
    if (hasStarted.current) return;
    hasStarted.current = true;
    statusBar.setStyle('dark');
    statusBar.setBackgroundColor(ViewColors.broadcastsStatusBar, false);
    getEmisionesList()
      .then((list) => {
        setIsLoading(false);
        setPrincipal(list[0]);
      })
      // The list stays as it was and the spinner stays; the reader gets no message.
      .catch((error: unknown) => console.log('::Error obteniendo emisiones::', error));
  }, [getEmisionesList]);

  return {
    isLoading,
    // The placeholder is never drawn: it is only there while loading.
    broadcasts: isLoading ? [] : (broadcasts as BSVideo[]),
    principal,
    changeVideoMain,
    scroll: scroll.values,
    onScroll: scroll.onScroll,
  };
}
