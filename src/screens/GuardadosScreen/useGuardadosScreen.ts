/*
 * Supplies the saved notes from the store, a short opening spinner, and the actions to remove or
 * open a note. Removal goes through `removeNote` with the store's dispatch, and the list read by
 * the selector then feeds the next render. Opening crosses to the `Inicio` tab.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { TabParamList } from '@/navigation/routes';
import { statusBar } from '@/platform/statusBar';
import type { Note } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeNote } from '@/store/savedNotes';

/** How long the spinner shows the first time the tab opens. */
export const FIRST_SPINNER_MS = 300;

export function useGuardadosScreen() {
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList, 'Guardado'>>();
  const dispatch = useAppDispatch();
  const favoriteNotes = useAppSelector((state) => state.app.favoriteNotes);
  const [isLoading, setIsLoading] = useState(true);

  // The spinner ends by time alone, whatever state the notes are in. The cleanup cancels the timer
  // if the screen unmounts first.
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), FIRST_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      statusBar.setStyle('dark');
    }, []),
  );

  // `favoriteNotes` must stay a dependency: otherwise a second removal would work from the list as
  // it was before the first.
  const remove = useCallback(
    (uid: string | undefined) => {
      console.log(':::Remove Note:::', uid);
      void removeNote(uid, favoriteNotes, dispatch);
    },
    [favoriteNotes, dispatch],
  );

  const open = useCallback(
    (nota: Note) => navigation.navigate('Inicio', { screen: 'Detalle', params: { nota } }),
    [navigation],
  );

  return { isLoading, favoriteNotes, remove, open };
}
