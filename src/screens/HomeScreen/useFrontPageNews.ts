import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Validators } from '@/services/conditionalRequests';
import type { HomeBlock } from '@/services/records';
import type { ServiceBS } from '@/services/ServiceBS';
import { shownCategory } from '@/store/shownCategory';
import { hasFrontPageNews } from '@/updates/frontPageChanges';
import { FRONT_PAGE_PERIOD_MS } from '@/updates/updatePeriods';
import { usePeriodicRefresh } from '@/updates/usePeriodicRefresh';

/**
 * Whether the homepage has news against the feed shown, asked for again every
 * three minutes while Home shows the homepage in the foreground (and on coming back
 * after three minutes or more). The feed itself is never replaced here: the reader's
 * tap does that, through `replaceFeed`.
 */
export function useFrontPageNews(service: ServiceBS, feedList: readonly HomeBlock[], isReady: boolean) {
  const isFocused = useIsFocused();
  const isHomepage = shownCategory.use() === undefined;
  // The news found is for the feed it was compared with: a feed drawn since (a pull, a tap) has none.
  const [news, setNews] = useState<readonly HomeBlock[]>();
  const validators = useRef<Validators>({});

  const refresh = useCallback(async () => {
    const answer = await service.getHomepageIfChanged(validators.current);
    if (answer.kind === 'unchanged') return;
    validators.current = answer.validators;
    if (hasFrontPageNews(feedList, answer.document.main)) setNews(feedList);
  }, [service, feedList]);

  const schedule = usePeriodicRefresh({
    isEnabled: isFocused && isHomepage && isReady && feedList.length > 0,
    periodMs: FRONT_PAGE_PERIOD_MS,
    refresh,
  });
  // A feed drawn anew counts as the homepage asked for: the next request waits a full period.
  useEffect(() => schedule.markLoaded(), [schedule, feedList]);

  return { hasNews: news !== undefined && news === feedList && isHomepage };
}
