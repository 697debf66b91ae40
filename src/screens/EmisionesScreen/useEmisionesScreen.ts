import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { appColumnNow } from '@/components/common/appColumn';

import { scrollDriven, scrollOffsetInto } from '@/components/common/scrollDriven';
import { statusBar } from '@/platform/statusBar';
import type { BSVideo } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';
import { ViewColors } from '@/theme';
import { getBroadcastList } from '@/video/broadcasts';

import { type ModelVideo, placeholderModelVideo } from './broadcastRules';
import { broadcastScrollTable } from './broadcastScroll';
import { log } from '@/log';

/**
 * Until its answer arrives the list holds the placeholder, which is never drawn. A
 * list the service does not have (no list, or an empty one) is `missing`; an answer
 * that could not be had or read is `failed`: each says so in words.
 */
type BroadcastList =
  | { loaded: false; entries: [ModelVideo] }
  | { loaded: true; entries: BSVideo[] }
  | { loaded: false; unavailable: BroadcastsUnavailable };

export type BroadcastsUnavailable = 'missing' | 'failed';

/**
 * The broadcasts screen's controller: the broadcast list of `uid`, the principal
 * broadcast and the screen's own scroll value. It neither reads nor writes the store.
 */
export function useEmisionesScreen(uid: string | undefined) {
  const [service] = useState(() => new ServiceBS());
  const [list, setList] = useState<BroadcastList>(() => ({ loaded: false, entries: [placeholderModelVideo()] }));
  const [principal, setPrincipal] = useState<BSVideo>();
  const [scroll] = useState(() => {
    const scrollY = new Animated.Value(0);
    return {
      values: scrollDriven(scrollY, broadcastScrollTable(appColumnNow().width)),
      onScroll: scrollOffsetInto(scrollY),
    };
  });
  const hasStarted = useRef(false);

  const getEmisionesList = useCallback(async () => {
    // No uid names no list: nothing is asked for.
    const entries = uid ? await getBroadcastList(service, uid) : undefined;
    setList(entries?.length ? { loaded: true, entries } : { loaded: false, unavailable: 'missing' });
    return entries ?? [];
  }, [service, uid]);

  const changeVideoMain = useCallback((video: BSVideo) => setPrincipal(video), []);

  useEffect(() => {
    // First show only, also when the effect runs twice in development.
    if (hasStarted.current) return;
    hasStarted.current = true;
    statusBar.setStyle('dark');
    statusBar.setBackgroundColor(ViewColors.broadcastsStatusBar, false);
    getEmisionesList()
      .then((entries) => setPrincipal(entries[0]))
      .catch((error: unknown) => {
        log('broadcastsFailed', error);
        setList({ loaded: false, unavailable: 'failed' });
      });
  }, [getEmisionesList]);

  return {
    isLoading: !list.loaded && !('unavailable' in list),
    unavailable: 'unavailable' in list ? list.unavailable : undefined,
    broadcasts: list.loaded ? list.entries : [],
    principal,
    changeVideoMain,
    scroll: scroll.values,
    onScroll: scroll.onScroll,
  };
}
