import { useSyncExternalStore } from 'react';

import type { Connection } from './types';

// In the browser the page's own view of its connection: `navigator.onLine` and its events.
function subscribe(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const isOfflineNow = () => typeof navigator !== 'undefined' && navigator.onLine === false;

function useIsOffline(): boolean {
  return useSyncExternalStore(subscribe, isOfflineNow, () => false);
}

export const connection = { useIsOffline } satisfies Connection;
