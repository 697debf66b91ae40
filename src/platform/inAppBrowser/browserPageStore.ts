import type { InAppBrowserOptions, InAppBrowserResult } from './types';

export type BrowserPage = { id: number; url: string; toolbarColor?: string };

type OpenPage = BrowserPage & { resolve: (result: InAppBrowserResult) => void };

/**
 * The page the browser build's in-app browser shows, and the host that draws
 * it. One page at a time: opening another closes the first, which then
 * reports "dismiss"; the reader closing it reports "cancel".
 */
export function createBrowserPageStore() {
  let current: OpenPage | null = null;
  let nextId = 1;
  const hosts = new Set<(page: BrowserPage | null) => void>();
  const awaitingHost = new Set<() => void>();

  const shown = (): BrowserPage | null =>
    current && { id: current.id, url: current.url, toolbarColor: current.toolbarColor };
  const notify = () => hosts.forEach((host) => host(shown()));

  const finish = (page: OpenPage, type: string) => {
    if (current === page) current = null;
    page.resolve({ type });
  };

  return {
    /**
     * Whether a host draws pages within `timeoutMs`: true at once where one is mounted, true
     * when one mounts before then (the host's code may still be on its way), false otherwise.
     */
    waitForHost(timeoutMs: number): Promise<boolean> {
      if (hosts.size > 0) return Promise.resolve(true);
      return new Promise((resolve) => {
        const mounted = () => {
          clearTimeout(timer);
          resolve(true);
        };
        const timer = setTimeout(() => {
          awaitingHost.delete(mounted);
          resolve(false);
        }, timeoutMs);
        awaitingHost.add(mounted);
      });
    },

    open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult> {
      return new Promise((resolve) => {
        const replaced = current;
        const toolbarColor = typeof options.toolbarColor === 'string' ? options.toolbarColor : undefined;
        current = { id: nextId++, url, toolbarColor, resolve };
        if (replaced) finish(replaced, 'dismiss');
        notify();
      });
    },

    /** The reader closed the page with the given id. */
    close(id: number): void {
      if (!current || current.id !== id) return;
      finish(current, 'cancel');
      notify();
    },

    /** A host draws the current page; the last host to go closes what is open. */
    subscribe(host: (page: BrowserPage | null) => void): () => void {
      hosts.add(host);
      host(shown());
      awaitingHost.forEach((mounted) => mounted());
      awaitingHost.clear();
      return () => {
        hosts.delete(host);
        if (hosts.size === 0 && current) finish(current, 'dismiss');
      };
    },
  };
}
