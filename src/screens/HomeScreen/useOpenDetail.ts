import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useCallback } from 'react';

import type { DrawerParamList } from '@/navigation/routes';
import { sectionUidOf } from '@/services/noteSection';
import type { Note } from '@/services/records';
import { setIsVisibleBannerAdsTop } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';
import { log } from '@/log';

/** Opens a note in the article screen, with its section's uid, and hides the top banner until Home is back. */
export function useOpenDetail(navigation: DrawerNavigationProp<DrawerParamList, 'Home'>) {
  const dispatch = useAppDispatch();
  return useCallback(
    (note: Note) => {
      try {
        log('openDetail', note.idNew);
        dispatch(setIsVisibleBannerAdsTop(false));
        navigation.navigate('Detalle', { nota: note, category: sectionUidOf(note) });
      } catch (error) {
        log('openDetailFailed', error);
      }
    },
    [dispatch, navigation],
  );
}
