import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { alerts } from '@/platform/alerts';
import { shareSheet } from '@/platform/share';
import type { Note } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getFavorites, saveFavoriteBS } from '@/store/savedNotes';

import { shareAddressOf } from './shareAddress';
import { showToast } from './showToast';
import { spacing } from '@/theme';

/**
 * The save and share buttons of the article header. The save icon follows the
 * store list, the one the saved-notes screen draws, so both always agree.
 */
export function HeaderRight({ nota }: { nota: Note }) {
  const dispatch = useAppDispatch();
  const isSaved = useAppSelector((state) => state.app.favoriteNotes.some((saved) => saved.uid === nota.uid));

  useEffect(() => {
    void getFavorites(dispatch);
  }, [nota, dispatch]);

  const onSave = useCallback(async () => {
    const outcome = await saveFavoriteBS(nota, dispatch);
    if (outcome === 'saved') showToast('Nota guardada correctamente');
    else if (outcome === 'removed') showToast('Nota eliminada de favoritos');
  }, [nota, dispatch]);

  const onShare = useCallback(async () => {
    const link = shareAddressOf(nota);
    try {
      await shareSheet.share({ title: 'Noticias Velmora', message: link, url: link });
    } catch (error) {
      // A simple alert: no title of its own, the text as its message.
      alerts.alert('', `Hubo un problema${error instanceof Error ? error.message : String(error)}`);
    }
  }, [nota]);

  const icon = isSaved ? 'save-favorite.on' : 'save-favorite';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isSaved ? 'Quitar de guardados' : 'Guardar'}
        accessibilityState={{ selected: isSaved }}
        onPress={onSave}
        style={styles.save}
      >
        <Image source={images[icon]} style={styles.saveIcon} testID={icon} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Compartir" onPress={onShare} style={styles.share}>
        <Image source={images.ico_share} style={styles.shareIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: spacing.lg, marginTop: spacing.xs },
  save: { width: 25, height: 28, alignItems: 'flex-end' },
  saveIcon: { width: 15, height: 21, marginRight: spacing.md, marginTop: spacing.xxxs },
  share: { width: 25, height: 25, alignItems: 'flex-end' },
  shareIcon: { width: 18, height: 24 },
});
