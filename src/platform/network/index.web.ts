import { useSyncExternalStore } from 'react';

import type { ConnectionType, NetworkInfo } from './types';

// The Network Information API where the browser has it (a type only some browsers
// tell); elsewhere only whether the browser is online.
type ConnectionInfo = EventTarget & { type?: string };

const connection = (): ConnectionInfo | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: ConnectionInfo }).connection;

/** The browser's connection as the app's connection types. */
export function connectionTypeOf(isOnline: boolean, type: string | undefined): ConnectionType {
  if (!isOnline || type === 'none') return 'ninguna';
  if (type === 'wifi' || type === 'ethernet') return 'sinMedir';
  if (type === 'cellular' || type === 'wimax' || type === 'bluetooth') return 'celular';
  return 'desconocida';
}

const current = () => connectionTypeOf(typeof navigator === 'undefined' || navigator.onLine, connection()?.type);

/** The page's own view of whether it is online: `navigator.onLine` and its events. */
function subscribeOnline(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const isOfflineNow = () => typeof navigator !== 'undefined' && navigator.onLine === false;

export const networkInfo = {
  get canTellType() {
    const type = connection()?.type;
    return type !== undefined && type !== 'unknown';
  },
  connectionType: async () => current(),
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const changed = () => listener(current());
    const info = connection();
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    info?.addEventListener('change', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
      info?.removeEventListener('change', changed);
    };
  },
  useIsOffline: () => useSyncExternalStore(subscribeOnline, isOfflineNow, () => false),
} satisfies NetworkInfo;
