import { Suspense } from 'react';

import { lazyComponent } from '@/lib/lazyComponent';
import { AlertHost } from '@/platform/alerts';
import { InAppBrowserHost } from '@/platform/inAppBrowser';

import { useFirstScreenDrawn } from '@/navigation/firstScreenDrawn';

const ToastHost = lazyComponent(async () => (await import('@/components/headers/ToastHost')).ToastHost);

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
