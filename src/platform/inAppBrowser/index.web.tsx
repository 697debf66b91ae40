import { createElement, useEffect, useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ViewColors, fontSizes } from '@/theme';

import { backLayers } from '@/platform/backLayers';

import { type BrowserPage, createBrowserPageStore } from './browserPageStore';
import { isWebAddress, logRefusedAddress } from './isWebAddress';
import type { InAppBrowser, UseInAppBrowserShowing } from './types';

// The browser build shows pages in a modal over the app, drawn by a host mounted
// at the root. The page's frame is sandboxed without allow-same-origin, so an
// untrusted page can never reach the app's storage.
const pages = createBrowserPageStore();
const FRAME_SANDBOX = 'allow-scripts allow-popups allow-forms';
const DEFAULT_TOOLBAR_COLOR = ViewColors.browserBar;

function openSystem(url: string): void {
  if (!isWebAddress(url)) {
    logRefusedAddress(url);
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.log('::: Error Open URL::', error));
}

export const inAppBrowser = {
  isAvailable: async () => pages.hasHost(),
  open: async (url, options) => {
    if (!isWebAddress(url)) {
      logRefusedAddress(url);
      return { type: 'dismiss' };
    }
    if (!pages.hasHost()) {
      // Nothing can draw the modal: the page goes to a new tab instead.
      openSystem(url);
      return { type: 'dismiss' };
    }
    return pages.open(url, options);
  },
  openSystem,
} satisfies InAppBrowser;

function useShownPage(): BrowserPage | null {
  const [page, setPage] = useState<BrowserPage | null>(null);
  useEffect(() => pages.subscribe(setPage), []);
  return page;
}

export const useInAppBrowserShowing = function useInAppBrowserShowing() {
  return useShownPage() !== null;
} satisfies UseInAppBrowserShowing;

export function InAppBrowserHost() {
  const page = useShownPage();
  const pageId = page?.id;
  // The browser's Back closes the page, as its close control does, and keeps the screen beneath.
  useEffect(() => (pageId === undefined ? undefined : backLayers.open(() => pages.close(pageId))), [pageId]);
  if (!page) return null;
  const close = () => pages.close(page.id);
  return (
    <Modal visible animationType="slide" onRequestClose={close} accessibilityLabel="Navegador">
      <View style={styles.screen} accessibilityViewIsModal>
        <View style={[styles.toolbar, { backgroundColor: page.toolbarColor ?? DEFAULT_TOOLBAR_COLOR }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar navegador"
            onPress={close}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <Text style={styles.address} numberOfLines={1}>
            {page.url}
          </Text>
          {createElement(
            'a',
            { href: page.url, target: '_blank', rel: 'noopener', style: linkStyle },
            'Abrir en una pestaña nueva',
          )}
        </View>
        {createElement('iframe', {
          key: page.id,
          src: page.url,
          title: 'Página abierta en el navegador',
          sandbox: FRAME_SANDBOX,
          referrerPolicy: 'no-referrer',
          style: frameStyle,
        })}
      </View>
    </Modal>
  );
}

const linkStyle = {
  color: ViewColors.browserText,
  fontSize: fontSizes.md,
  fontFamily: 'sans-serif',
  textDecoration: 'underline',
  whiteSpace: 'nowrap',
  padding: '0 12px',
} as const;

const frameStyle = { flex: 1, width: '100%', border: 0, backgroundColor: ViewColors.lightBackground } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ViewColors.lightBackground },
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 48 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: ViewColors.browserText, fontSize: fontSizes.xxl },
  address: { flex: 1, color: ViewColors.browserText, fontSize: fontSizes.sm },
});
