import { Suspense, lazy } from 'react';

import { AlertHost } from '@/platform/alerts';
import { InAppBrowserHost } from '@/platform/inAppBrowser';

import { useFirstScreenDrawn } from './firstScreenDrawn';

const ToastHost = lazy(() => import('@/components/headers/ToastHost').then(({ ToastHost }) => ({ default: ToastHost })));

/**
 * The hosts drawn above the app (in-app browser, alerts, toast), none of them needed
 * for the first card: they mount once the first screen has drawn. Alerts and
 * toasts asked for before then wait for them.
 */
export function LateHosts() {
  if (!useFirstScreenDrawn()) return null;
  return (
    <>
      <InAppBrowserHost />
      <AlertHost />
      <Suspense fallback={null}>
        <ToastHost />
      </Suspense>
    </>
  );
}
