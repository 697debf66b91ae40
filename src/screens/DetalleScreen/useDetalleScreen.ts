import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { CommonActions, type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { DrawerParamList } from '@/navigation/routes';
import { sectionUidOf } from '@/services/noteSection';
import { readNote } from '@/services/readers';
import type { Note } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';
import { type StorageValues, readArticlePreferences } from '@/storage/preferences';

import { STICKY_ANIMATION_MS, stickyBarChange } from './scrollMotion';
import { useArticleHeader } from './useArticleHeader';
import { useRouteArticle } from './useRouteArticle';

type DetalleNavigation = DrawerNavigationProp<DrawerParamList, 'Detalle'>;

const RELATED_COUNT = 3;

/** The animated numbers of the screen; a reset makes new ones. */
function createMotion() {
  return {
    heightHeader: new Animated.Value(0),
    headerOpacity: new Animated.Value(0),
    headerTranslateY: new Animated.Value(-100),
    translateY: new Animated.Value(0),
  };
}

/**
 * The article screen's state and operations. It shows the note of its route
 * input (or the one its id names), asks for up to three related notes of its
 * section, and drives the hero, title block and sticky bar from the scroll offset.
 */
export function useDetalleScreen() {
  const navigation = useNavigation<DetalleNavigation>();
  const route = useRoute<RouteProp<DrawerParamList, 'Detalle'>>();
  // The note comes from a feed, a push message or the saved notes on the phone (read as a
  // note here), or is loaded by the id of the route's address.
  const article = useRouteArticle(route.params);
  const routeInput = article.note;
  const routeNote = useMemo(() => (routeInput === undefined ? undefined : readNote(routeInput)), [routeInput]);
  const [service] = useState(() => new ServiceBS());

  const [note, setNote] = useState<Note | undefined>(undefined);
  // Counts the blur resets: each one starts the screen over, from the top.
  const [visit, setVisit] = useState(0);
  const [relacionados, setRelacionados] = useState<Note[]>([]);
  const [storageValues, setStorageValues] = useState<StorageValues>({});
  const [motion, setMotion] = useState(createMotion);
  // Guards a second related request synchronously, before any redraw.
  const fetchingRelateds = useRef(false);
  const scrollYHeight = useRef(0);

  // getServiceDetail: the held note follows the route's, taken while drawing (state
  // that follows an input), also right after a blur reset has let it go.
  if (note !== routeNote) setNote(routeNote);
  const isLoading = note === undefined;

  const getRelatedBS = useCallback(async (uid: string | undefined) => {
    fetchingRelateds.current = true;
    try {
      if (uid === undefined) throw new Error('the note has no section');
      const { list } = await service.getRelatedArticles(uid);
      if (list === undefined) throw new Error('the section list has no list');
      setRelacionados(list.slice(0, RELATED_COUNT));
    } catch (error) {
      console.log('Error Function [ getRelatedBS ]', error);
    } finally {
      fetchingRelateds.current = false;
    }
  }, [service]);

  const handleComponentUnmount = useCallback(() => {
    console.log('Desmontando el componente simulado por cambio de tab');
    setNote(undefined);
    setRelacionados([]);
    setStorageValues({});
    scrollYHeight.current = 0;
    setMotion(createMotion());
    setVisit((count) => count + 1);
  }, []);

  // Creation: the blur reset and the focus log, removed when the screen goes.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', handleComponentUnmount);
    const offFocus = navigation.addListener('focus', () => console.log('Componente enfocado'));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, handleComponentUnmount]);

  // Creation: the preferences, read once; a reset leaves them off.
  useEffect(() => {
    void readArticlePreferences().then(setStorageValues);
  }, []);

  // The related notes: on creation, after each blur reset, and whenever the route's
  // note is of another section, unless a request is still running (two notes
  // without section count as of the same one).
  const sectionUid = sectionUidOf(routeNote);
  useEffect(() => {
    if (!fetchingRelateds.current) void getRelatedBS(sectionUid);
  }, [sectionUid, visit, getRelatedBS]);

  const unavailable = article.status === 'missing' || article.status === 'failed' ? article.status : undefined;
  useArticleHeader(navigation, note, unavailable);

  // The arrow under the headline bounces while the screen shows. The endless loop is
  // no interaction: one that never ends would hold back every task waiting for
  // interactions to finish, among them the feed's drawing of its further rows.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    const step = (toValue: number) =>
      Animated.timing(motion.translateY, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      });
    const bounce = Animated.loop(Animated.sequence([step(20), step(0)]));
    bounce.start();
    return () => bounce.stop();
  }, [motion.translateY, isFocused]);

  const handleScroll = useCallback(
    (y: number) => {
      const change = stickyBarChange(y, scrollYHeight.current);
      if (change) {
        const shown = change === 'show';
        Animated.parallel([
          Animated.timing(motion.headerOpacity, { toValue: shown ? 1 : 0, duration: STICKY_ANIMATION_MS, useNativeDriver: false }),
          Animated.timing(motion.headerTranslateY, { toValue: shown ? 0 : -100, duration: STICKY_ANIMATION_MS, useNativeDriver: false }),
        ]).start();
      }
      scrollYHeight.current = y;
      motion.heightHeader.setValue(y);
    },
    [motion],
  );

  /** A related note opens in a fresh article screen, and the drawer forgets the rest. */
  const openRelated = useCallback(
    (related: Note) => {
      console.log(related);
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Detalle', params: { nota: related } }] }));
    },
    [navigation],
  );

  const goHome = useCallback(() => navigation.navigate('Home'), [navigation]);

  return {
    note,
    isLoading,
    relacionados,
    dark: storageValues.darkMode === true,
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
