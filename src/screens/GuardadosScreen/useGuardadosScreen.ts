/*
 * Holds the state and actions of the saved notes screen. The notes live in the store, and only the
 * loading flag is local. Removing a note goes through the store's removeNote, whose outcome
 * decides between a failure toast and a toast that offers undo.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { SAVE_FAILED_TEXT, showToast, showUndoToast } from '@/components/headers/showToast';
import type { TabParamList } from '@/navigation/routes';
import { statusBar } from '@/platform/statusBar';
import type { Note } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeNote, undoRemoveNote } from '@/store/savedNotes';
import { log } from '@/log';

/** How long the spinner shows the first time the tab opens. */
export const FIRST_SPINNER_MS = 300;

export function useGuardadosScreen() {
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList, 'Guardado'>>();
  const dispatch = useAppDispatch();
  const favoriteNotes = useAppSelector((state) => state.app.favoriteNotes);
  const [isLoading, setIsLoading] = useState(true);

  // The spinner depends on this timer alone, not on any data; the cleanup stops it from setting
  // state after the screen is gone.
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), FIRST_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Runs on each focus, not just on mount. The empty dependency list keeps the effect from running
  // again on ordinary renders.
  useFocusEffect(
    useCallback(() => {
      statusBar.setStyle('dark');
    }, []),
  );

  const remove = useCallback(
    (uid: string | undefined) => {
      log('noteRemoved', uid);
      const onFailed = () => showToast(SAVE_FAILED_TEXT);
      // Position and note are taken before the removal, since undo needs both to put the note
      // back. An unknown uid gives -1, so removed is undefined and no undo is offered.
      const position = favoriteNotes.findIndex((note) => note.uid === uid);
      const removed = favoriteNotes[position];
      void removeNote(uid, favoriteNotes, dispatch, onFailed).then((outcome) => {
        if (outcome === 'failed') onFailed();
        else if (outcome === 'removed' && removed !== undefined) {
          const undo = () =>
            void undoRemoveNote(removed, position, dispatch).then((undone) => {
              if (undone === 'failed') onFailed();
            });
          showUndoToast('Nota eliminada', undo);
        }
      });
    },
    [favoriteNotes, dispatch],
  );

  const open = useCallback(
    (nota: Note) => navigation.navigate('Inicio', { screen: 'Detalle', params: { nota } }),
    [navigation],
  );

  return { isLoading, favoriteNotes, remove, open };
}
