import { Suspense } from 'react';

import { lazyComponent } from '@/lib/lazyComponent';
import { AlertHost } from '@/platform/alerts';
import { InAppBrowserHost } from '@/platform/inAppBrowser';
import { webAppWorker } from '@/platform/webAppWorker';
import { documentFetch } from '@/services/documentFetch';

import { useFirstScreenDrawn } from '@/navigation/firstScreenDrawn';

const ToastHost = lazyComponent(async () => (await import('@/components/headers/ToastHost')).ToastHost);

/**
 * The hosts drawn above the app (in-app browser, alerts, toast, and in the browser
 * the service worker with its update prompt), none of them needed for the first
 * card: they mount once the first screen has drawn. Alerts and toasts asked for
 * before then wait for them.
 */
export function LateHosts() {
  if (!useFirstScreenDrawn()) return null;
  return (
    <>
      <InAppBrowserHost />
      <AlertHost />
      <webAppWorker.WorkerHost firstVisitDocuments={documentFetch.firstVisitDocuments} />
      <Suspense fallback={null}>
        <ToastHost />
      </Suspense>
    </>
  );
}
