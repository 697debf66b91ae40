import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { alerts } from '@/platform/alerts';
import { shareSheet } from '@/platform/share';
import type { Note } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getFavorites, saveFavoriteBS } from '@/store/savedNotes';
import { pictureSizes, sizes, spacing } from '@/theme';

import { shareAddressOf } from './shareAddress';
import { SAVE_FAILED_TEXT, showToast } from './showToast';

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
    else if (outcome === 'failed') showToast(SAVE_FAILED_TEXT);
  }, [nota, dispatch]);

  const onShare = useCallback(async () => {
    const link = shareAddressOf(nota);
    try {
      const outcome = await shareSheet.share({ title: 'Noticias Velmora', message: link, url: link });
      // Where the link went to the clipboard, nothing else would tell the reader.
      if (outcome === 'copied') showToast('Enlace copiado');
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

// Each button is a 44 × 44 target; its icon keeps its place at the target's top right.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: spacing.lg, marginTop: spacing.xs },
  save: { width: sizes.target, height: sizes.target, alignItems: 'flex-end' },
  saveIcon: { ...pictureSizes.saveIcon, marginRight: spacing.md, marginTop: spacing.xxxs },
  share: { width: sizes.target, height: sizes.target, alignItems: 'flex-end' },
  shareIcon: pictureSizes.shareIcon,
});
