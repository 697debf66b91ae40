import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { CommonActions, type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { DrawerParamList } from '@/app/routes';
import type { ArticlesDocument, Note } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';
import { isRecord } from '@/storage/isRecord';
import { type StorageValues, readArticlePreferences } from '@/storage/preferences';

import { STICKY_ANIMATION_MS, stickyBarChange } from './scrollMotion';
import { useArticleHeader } from './useArticleHeader';

type DetalleNavigation = DrawerNavigationProp<DrawerParamList, 'Detalle'>;

const service = new ServiceBS();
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

const sectionUidOf = (note: Note | undefined) =>
  typeof note?.section === 'object' && note.section !== null ? note.section.uid : undefined;

/**
 * The article screen's state and operations. It shows the note of its route
 * input, asks for up to three related notes of its section, and drives the
 * hero, title block and sticky bar from the scroll offset.
 */
export function useDetalleScreen() {
  const navigation = useNavigation<DetalleNavigation>();
  const route = useRoute<RouteProp<DrawerParamList, 'Detalle'>>();
  const routeNote = route.params?.nota;

  const [note, setNote] = useState<Note | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [relacionados, setRelacionados] = useState<Note[]>([]);
  const [storageValues, setStorageValues] = useState<StorageValues>({});
  const [motion, setMotion] = useState(createMotion);
  // Guards a second related request synchronously, before any redraw.
  const fetchingRelateds = useRef(false);
  const scrollYHeight = useRef(0);
  const getServiceDetail = useCallback((nota: Note | undefined) => {
    setNote(nota);
    setIsLoading(false);
  }, []);

  const getRelatedBS = useCallback(async (nota: Note | undefined) => {
    fetchingRelateds.current = true;
    try {
      const uid = sectionUidOf(nota);
      if (uid === undefined) throw new Error('the note has no section');
      const answer = await service.getSections<ArticlesDocument>(uid);
      if (!Array.isArray(answer?.list)) throw new Error('the section list has no list');
      // An entry that is no record cannot be drawn as a card; the first three notes are kept.
      setRelacionados(answer.list.filter(isRecord).slice(0, RELATED_COUNT));
    } catch (error) {
      console.log('Error Function [ getRelatedBS ]', error);
    } finally {
      fetchingRelateds.current = false;
    }
  }, []);

  const handleComponentUnmount = useCallback(() => {
    console.log('Desmontando el componente simulado por cambio de tab');
    setNote(undefined);
    setIsLoading(true);
    setRelacionados([]);
    setStorageValues({});
    scrollYHeight.current = 0;
    setMotion(createMotion());
  }, []);

  // The screen takes its note from the route input, so its effects set state on purpose.
  /* eslint-disable react-hooks/set-state-in-effect */
  // Creation: the focus and blur listeners, the note, the related notes, the preferences.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', handleComponentUnmount);
    const offFocus = navigation.addListener('focus', () => console.log('Componente enfocado'));
    getServiceDetail(routeNote);
    void getRelatedBS(routeNote);
    void readArticlePreferences().then(setStorageValues);
    return () => {
      offBlur();
      offFocus();
    };
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every change: follow the route's note, asking for related notes when its section changes.
  useEffect(() => {
    if ((note === undefined || sectionUidOf(note) !== sectionUidOf(routeNote)) && !fetchingRelateds.current) {
      void getRelatedBS(routeNote);
    }
    getServiceDetail(routeNote);
  });
  /* eslint-enable react-hooks/set-state-in-effect */

  useArticleHeader(navigation, note);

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

  return {
    note,
    isLoading,
    relacionados,
    dark: storageValues.darkMode === true,
    motion,
    handleScroll,
    openRelated,
  };
}
