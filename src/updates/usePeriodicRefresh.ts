import { useEffect, useState } from 'react';

import { foreground } from '@/platform/foreground';

import { type RefreshSchedule, createRefreshSchedule } from './refreshSchedule';

type Options = {
  /** Whether the screen wants its document asked for again (it is shown, with what it refreshes). */
  isEnabled: boolean;
  periodMs: number;
  refresh: () => Promise<void>;
};

/**
 * Asks for a screen's document again every period while `isEnabled` and the reader
 * has the app before them (foreground, and in the browser visible and online);
 * nothing is asked otherwise. Gives back the schedule, to mark a load made otherwise.
 */
export function usePeriodicRefresh({ isEnabled, periodMs, refresh }: Options): RefreshSchedule {
  // The schedule lives as long as the screen and always runs the latest `refresh`.
  const [schedule] = useState(() => createRefreshSchedule({ periodMs, refresh }));
  useEffect(() => schedule.setRefresh(refresh), [schedule, refresh]);

  useEffect(() => {
    const follow = () => (isEnabled && foreground.isForeground() ? schedule.start() : schedule.stop());
    follow();
    const stopFollowing = foreground.subscribe(follow);
    return () => {
      stopFollowing();
      schedule.stop();
    };
  }, [isEnabled, schedule]);

  return schedule;
}
