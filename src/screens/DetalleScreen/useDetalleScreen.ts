import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { CommonActions, type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { DrawerParamList } from '@/navigation/routes';
import { statusBar } from '@/platform/statusBar';
import { rereadReaderSettings, useIsDark } from '@/preferences/readerSettings';
import { sectionUidOf } from '@/services/noteSection';
import type { Note } from '@/services/records';

import { useArticleHeader } from './useArticleHeader';
import { useArticleMotion } from './useArticleMotion';
import { useRelatedArticles } from './useRelatedArticles';
import { useRouteArticle } from './useRouteArticle';
import { log } from '@/log';

type DetalleNavigation = DrawerNavigationProp<DrawerParamList, 'Detalle'>;

/**
 * The article screen's state: the note of its route input (or the one its id
 * names), the reader's preferences, the related notes and the motion, and the reset
 * that starts the screen over each time it loses the focus.
 */
export function useDetalleScreen() {
  const navigation = useNavigation<DetalleNavigation>();
  const route = useRoute<RouteProp<DrawerParamList, 'Detalle'>>();
  // The note comes from a feed, a push message or the saved notes on the phone, each
  // read where it entered, or is loaded by the id of the route's address.
  const article = useRouteArticle(route.params);
  const routeNote = article.note;

  const [note, setNote] = useState<Note | undefined>(undefined);
  // Counts the blur resets: each one starts the screen over, from the top.
  const [visit, setVisit] = useState(0);
  const dark = useIsDark();
  const isFocused = useIsFocused();
  const { motion, handleScroll, reset: resetMotion } = useArticleMotion(isFocused);
  const { relacionados, clear: clearRelated } = useRelatedArticles(sectionUidOf(routeNote), visit);

  // getServiceDetail: the held note follows the route's, taken while drawing (state
  // that follows an input), also right after a blur reset has let it go.
  if (note !== routeNote) setNote(routeNote);
  const isLoading = note === undefined;

  const handleComponentUnmount = useCallback(() => {
    log('articleUnmountedOnTabChange');
    setNote(undefined);
    clearRelated();
    resetMotion();
    setVisit((count) => count + 1);
  }, [clearRelated, resetMotion]);

  // Creation: the blur reset and the focus log, removed when the screen goes.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', handleComponentUnmount);
    const offFocus = navigation.addListener('focus', () => log('articleFocused'));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, handleComponentUnmount]);

  // Creation: the preferences read again; the appearance then follows the reader's
  // settings and the system's scheme live, across blur resets too.
  useEffect(() => {
    void rereadReaderSettings();
  }, []);

  const unavailable = article.status === 'loading' || article.status === 'ready' ? undefined : article.status;
  useArticleHeader(navigation, note, unavailable);

  // The status bar stands light on the note's category colour; on Android the app paints that colour behind it.
  const barColor = note?.categoryColor;
  useEffect(() => {
    if (isFocused && barColor) statusBar.setBackgroundColor(barColor, false);
  }, [isFocused, barColor]);

  /** A related note opens in a fresh article screen, and the drawer forgets the rest. */
  const openRelated = useCallback(
    (related: Note) => {
      log('relatedArticles', related);
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Detalle', params: { nota: related } }] }));
    },
    [navigation],
  );

  const goHome = useCallback(() => navigation.navigate('Home'), [navigation]);

  return {
    note,
    isLoading,
    relacionados,
    dark,
    motion,
    visit,
    isFocused,
    handleScroll,
    openRelated,
    unavailable,
    isSavedCopy: article.status === 'ready' && article.isSavedCopy === true,
    goHome,
  };
}
