import { type DrawerNavigationProp } from '@react-navigation/drawer';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DrawerParamList, HomeParams } from '@/app/routes';
import { splashScreen } from '@/platform/splashScreen';
import { liveAddressFrom } from '@/components/live/liveAddress';
import { BROADCASTS_SECTION_PATH, HOMEPAGE_PATH, LIVESTREAM_PATH } from '@/services/contentRequests';
import type { ArticlesDocument, HomepageDocument, LiveStreamDocument, Note, SectionDocument } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';
import { setIsVisibleBannerAdsTop } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPopupLiveSignal } from '@/store/signalSlice';
import { FillFavoritesNotes } from '@/storage/favorites';
import { type StorageValues, readHomePreferences } from '@/storage/preferences';
import { useSignal } from '@/video/useSignal';

import { categoryFeed } from './feedLayout';

type HomeNavigation = DrawerNavigationProp<DrawerParamList, 'Home'>;

const service = new ServiceBS();

export type HomeState = {
  loading: boolean;
  refreshing: boolean;
  feedList: unknown[];
  broadcastsSection: SectionDocument;
  preferences: StorageValues;
};

/**
 * The home screen's state and operations: the homepage, the broadcasts section
 * and the category feeds, the route parameters and the reload flag.
 */
export function useHomeScreen() {
  // First: the live flag and the principal video of this screen's signal controller.
  const { isLiveSignal } = useSignal();
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute<RouteProp<DrawerParamList, 'Home'>>();
  const dispatch = useAppDispatch();
  const refreshHome = useAppSelector((state) => state.app.refreshHome);
  const popupLiveSignal = useAppSelector((state) => state.signal.popupLiveSignal);

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [feedList, setFeedList] = useState<unknown[]>([]);
  const [broadcastsSection, setBroadcastsSection] = useState<SectionDocument>({});
  const [preferences, setPreferences] = useState<StorageValues>({});
  const [liveAddress, setLiveAddress] = useState('');

  const getLiveSignalBS = useCallback(async () => {
    try {
      setLiveAddress(liveAddressFrom(await service.getService<LiveStreamDocument>(LIVESTREAM_PATH)));
    } catch (error) {
      console.error(':::Error obteniendo señal en vivo:::', error);
      setLiveAddress('');
    }
  }, []);

  const getNotesBS = useCallback(async () => {
    try {
      const answer = await service.getService<HomepageDocument>(HOMEPAGE_PATH);
      const main = answer?.main;
      setFeedList(Array.isArray(main) ? main : []);
    } catch (error) {
      console.log('::Error obteniendo notas:::', error);
    }
    setLoading(false);
    setRefreshing(false);
  }, []);

  const getEmisones = useCallback(async () => {
    const answer = await service.getService<SectionDocument>(BROADCASTS_SECTION_PATH);
    setBroadcastsSection({ ...answer });
  }, []);

  const getNotesSectionBS = useCallback(async (categoryId: string | number) => {
    let notes: Note[] | undefined;
    try {
      const answer = await service.getSections<ArticlesDocument>(categoryId);
      notes = categoryFeed(answer?.list);
    } catch {
      notes = undefined;
    }
    if (notes) {
      setFeedList(notes);
    } else {
      setFeedList([]);
      console.log(':::Error getNotesSectionBS:::', categoryId);
    }
    setLoading(false);
    setRefreshing(false);
  }, []);

  const _onRefresh = useCallback(() => {
    setRefreshing(true);
    void getNotesBS();
  }, [getNotesBS]);

  const closeLive = useCallback(() => {
    dispatch(setPopupLiveSignal(false));
  }, [dispatch]);

  const openDetail = useCallback(
    (note: Note) => {
      try {
        console.log(':::Open Detail:::', note.idNew);
        dispatch(setIsVisibleBannerAdsTop(false));
        const section = note.section;
        const category = typeof section === 'object' && section !== null ? section.uid : undefined;
        navigation.navigate('Detalle', { nota: note, category });
      } catch (error) {
        console.log(':::Error openDetail:::', error);
      }
    },
    [dispatch, navigation],
  );

  const handleRouteParams = useCallback(
    (params: HomeParams) => {
      if (params === undefined) dispatch(setPopupLiveSignal(false));
      if (params?.isLive === true) dispatch(setPopupLiveSignal(true));
      if (params?.refresh === true) _onRefresh();
      if (params?.category !== undefined) {
        setLoading(true);
        setRefreshing(true);
        void getNotesSectionBS(params.category);
      }
    },
    [dispatch, _onRefresh, getNotesSectionBS],
  );

  const reloadCheck = useCallback(
    (value: boolean) => {
      console.log(':::Refresh Home:::', value);
      if (value) _onRefresh();
    },
    [_onRefresh],
  );

  // First show: the start-up work, one step after another, none waiting for an answer.
  // Its steps set the screen's state on purpose (a category given at start shows the spinner).
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    void FillFavoritesNotes(dispatch);
    setStatusBarStyle('dark', true);
    splashScreen.hide();
    void getLiveSignalBS();
    void getNotesBS();
    getEmisones().catch(() => undefined);
    void readHomePreferences().then(setPreferences);

    const unsubscribeFocus = navigation.addListener('focus', () => {
      dispatch(setIsVisibleBannerAdsTop(true));
    });
    handleRouteParams(route.params);
    reloadCheck(refreshHome);
    return () => {
      unsubscribeFocus();
      console.log(':::Unmount Home:::');
      dispatch(setPopupLiveSignal(false));
    };
    // The first show runs once per home screen; later changes have their own effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  /* eslint-enable react-hooks/set-state-in-effect */

  // Every navigation that gives parameters hands the route a new params object;
  // the first show has handled the ones the screen was opened with.
  const params = route.params;
  const lastParams = useRef(params);
  useEffect(() => {
    if (lastParams.current === params) return;
    lastParams.current = params;
    handleRouteParams(params);
  }, [params, handleRouteParams]);

  const lastRefreshHome = useRef(refreshHome);
  useEffect(() => {
    if (lastRefreshHome.current === refreshHome) return;
    lastRefreshHome.current = refreshHome;
    reloadCheck(refreshHome);
  }, [refreshHome, reloadCheck]);

  const dark = preferences.darkMode === true;

  return {
    loading,
    refreshing,
    feedList,
    broadcastsSection,
    dark,
    liveAddress,
    isLiveSignal,
    popupLiveSignal,
    openDetail,
    closeLive,
    _onRefresh,
  };
}
