import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { images } from '@/assets/images';
import { Relacionados } from '@/components/cards/Relacionados';
import type { Note } from '@/services/records';

type Props = { note: Note; index: number; limit: number; onOpen: (note: Note) => void; onRemove: (uid: string | undefined) => void };

/** A saved note: its card opens the article; a swipe or the corner button removes it. */
export function SavedNoteRow({ note, index, limit, onOpen, onRemove }: Props) {
  const renderRightActions = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Eliminar"
      onPress={() => onRemove(note.uid)}
      style={styles.action}
    >
      <Image source={images['trash-ico']} style={styles.trash} />
      <Text style={styles.actionText}>Eliminar</Text>
    </Pressable>
  );
  return (
    <ReanimatedSwipeable friction={1} rightThreshold={40} renderRightActions={renderRightActions}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={note.title || 'Abrir nota'} onPress={() => onOpen(note)}>
          <Relacionados data={note} index={index} limit={limit} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Eliminar"
          onPress={() => onRemove(note.uid)}
          style={styles.corner}
        >
          <Image source={images['save-favorite.on']} style={styles.cornerIcon} />
        </Pressable>
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF' },
  action: {
    backgroundColor: '#f00000',
    height: 143,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: { width: 25, height: 25 },
  actionText: { color: '#FFFFFF', fontWeight: '600' },
  corner: { position: 'absolute', top: 0, right: 5 },
  cornerIcon: { width: 18, height: 22, tintColor: '#324F85' },
});
