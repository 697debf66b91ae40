import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ViewColors, fontSizes, schemeStyles, sizes, spacing } from '@/theme';

import { backLayers } from '@/platform/backLayers';

import { addressParts } from './addressParts';
import { answersWithRedirect } from './redirectProbe';
import { pages, useShownPage } from './shownPage';

// The browser build shows pages in a modal over the app, drawn by this host mounted
// at the root once the first screen has drawn. The page's frame is sandboxed without
// allow-same-origin, so an untrusted page can never reach the app's storage.
const FRAME_SANDBOX = 'allow-scripts allow-popups allow-forms';
const DEFAULT_TOOLBAR_COLOR = ViewColors.browserBar;

/**
 * What the bar says of the page: its host first and whole, then the rest of its
 * address cut from the end, with https marked; once the page has gone to another
 * address (a second load of its frame, or a redirect of its first answer, whose
 * address a sandboxed page keeps from the app), that it has, in place of the
 * address it no longer shows.
 */
function AddressBar({ url, hasLeft }: { url: string; hasLeft: boolean }) {
  const styles = useStyles();
  const parts = addressParts(url);
  if (hasLeft || !parts) {
    return (
      <View style={styles.addressRow}>
        <Text style={styles.notice}>La página pasó a otra dirección que la app no puede mostrar. Ábrala en una pestaña nueva para verla.</Text>
      </View>
    );
  }
  const security = parts.isSecure ? 'Conexión segura (https)' : 'Conexión no segura (http)';
  return (
    <View style={styles.addressRow} accessibilityLabel={`${security}: ${parts.host}${parts.rest}`}>
      <Text style={styles.scheme}>{parts.isSecure ? 'https' : 'http, no segura'}</Text>
      <View style={styles.addressText}>
        <Text style={styles.host}>{parts.host}</Text>
        {parts.rest ? (
          <Text style={styles.rest} numberOfLines={1} ellipsizeMode="tail">
            {parts.rest}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Whether the frame of the page with this id has loaded a second document. */
function useHasLeft(pageId: number | undefined): [hasLeft: boolean, onLoad: () => void] {
  const loads = useRef<{ pageId?: number; count: number }>({ count: 0 });
  const [leftPage, setLeftPage] = useState<number | undefined>(undefined);
  const onLoad = useCallback(() => {
    if (loads.current.pageId !== pageId) loads.current = { pageId, count: 0 };
    loads.current.count += 1;
    if (loads.current.count > 1) setLeftPage(pageId);
  }, [pageId]);
  return [leftPage !== undefined && leftPage === pageId, onLoad];
}

/** Whether the address of the page with this id answered with a redirect. */
function useRedirected(pageId: number | undefined, url: string | undefined): boolean {
  const [redirectedPage, setRedirectedPage] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (pageId === undefined || url === undefined) return undefined;
    let isCurrent = true;
    void answersWithRedirect(url).then((isRedirect) => {
      if (isCurrent && isRedirect) setRedirectedPage(pageId);
    });
    return () => {
      isCurrent = false;
    };
  }, [pageId, url]);
  return redirectedPage !== undefined && redirectedPage === pageId;
}

export function InAppBrowserHost() {
  const page = useShownPage();
  const pageId = page?.id;
  const [hasLoadedAnother, onFrameLoad] = useHasLeft(pageId);
  const hasLeft = useRedirected(pageId, page?.url) || hasLoadedAnother;
  const styles = useStyles();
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
          <View style={styles.spacer} />
          {createElement(
            'a',
            { href: page.url, target: '_blank', rel: 'noopener', style: linkStyle },
            'Abrir en una pestaña nueva',
          )}
        </View>
        <View style={{ backgroundColor: page.toolbarColor ?? DEFAULT_TOOLBAR_COLOR }}>
          <AddressBar url={page.url} hasLeft={hasLeft} />
        </View>
        {createElement('iframe', {
          key: page.id,
          src: page.url,
          title: 'Página abierta en el navegador',
          sandbox: FRAME_SANDBOX,
          referrerPolicy: 'no-referrer',
          onLoad: onFrameLoad,
          style: { ...frameStyle, backgroundColor: styles.screen.backgroundColor },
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

const frameStyle = { flex: 1, width: '100%', border: 0 } as const;

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screenBackground },
    toolbar: { flexDirection: 'row', alignItems: 'center', height: sizes.browserBar },
    close: { width: sizes.browserBar, height: sizes.browserBar, alignItems: 'center', justifyContent: 'center' },
    closeText: { color: colors.browserText, fontSize: fontSizes.xxl },
    spacer: { flex: 1 },
    addressRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.mdPlus, paddingBottom: spacing.compact },
    scheme: { color: colors.browserText, fontSize: fontSizes.sm, fontWeight: '600', marginRight: spacing.compact },
    addressText: { flex: 1, minWidth: 0 },
    host: { color: colors.browserText, fontSize: fontSizes.mdPlus, fontWeight: '700' },
    rest: { color: colors.browserText, fontSize: fontSizes.sm, opacity: 0.85 },
    notice: { flex: 1, color: colors.browserText, fontSize: fontSizes.sm },
  }),
);
