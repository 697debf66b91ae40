import { useCallback, useEffect } from 'react';

import { changeOfflineReading, clearKept, keptStatus, loadOfflineReading, offlineReading } from '@/offline/frontPageKeeper';
import { keptStatusText } from '@/offline/keptStatus';
import { networkInfo } from '@/platform/network';
import { type BudgetMegabytes, DEFAULT_BUDGET_MB } from '@/storage/offlineReading';

/**
 * "Leer sin conexión": the reader's two switches (the second only where the platform
 * tells the connection type), the room given to the kept copies, the state in words,
 * and the way to empty the copies.
 */
export function useOfflineReadingSection() {
  const reading = offlineReading.use();
  const status = keptStatus.use();
  useEffect(() => {
    void loadOfflineReading();
  }, []);

  const setKeepFrontPage = useCallback((value: boolean) => void changeOfflineReading({ keepFrontPage: value }), []);
  const setWifiOnly = useCallback((value: boolean) => void changeOfflineReading({ wifiOnly: value }), []);
  const chooseBudget = useCallback(
    (value: string) => void changeOfflineReading({ budgetMegabytes: Number(value) as BudgetMegabytes }),
    [],
  );
  const clear = useCallback(() => void clearKept(), []);

  return {
    keepFrontPage: reading?.keepFrontPage ?? true,
    wifiOnly: reading?.wifiOnly ?? networkInfo.canTellType,
    canTellType: networkInfo.canTellType,
    budget: String(reading?.budgetMegabytes ?? DEFAULT_BUDGET_MB),
    statusText: keptStatusText(status),
    setKeepFrontPage,
    setWifiOnly,
    chooseBudget,
    clear,
  };
}
