/*
 * Draws one saved note as a swipeable row with a card, a corner button and an action uncovered by
 * the swipe. The card hands the whole note to onOpen, while both remove controls hand only its uid
 * to onRemove. The row changes no data itself, so it stays until its parent stops listing the
 * note. Its one piece of state is whether the swipe action is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { plainText } from '@/components/accessibility/plainText';
import { cardAccessibilityLabel } from '@/components/cards/cardAccessibilityLabel';
import { Relacionados } from '@/components/cards/Relacionados';
import { hiddenFromAccessibility } from '@/platform/accessibility';
import { SwipeableRow } from '@/platform/swipeableRow';
import type { Note } from '@/services/records';
import { pictureSizes, schemeStyles, sizes, spacing, useIsDarkScheme } from '@/theme';

/**
 * The uid may be undefined because note.uid is passed on unchecked, so onRemove has to cope with a
 * note that has none. The index and limit are only handed to Relacionados.
 */
type Props = { note: Note; index: number; limit: number; onOpen: (note: Note) => void; onRemove: (uid: string | undefined) => void };

/** The name of a row's remove controls, which says which note goes. */
export function removeLabel(note: Note): string {
  // A title with no plain text falls back to the general name; a plain title "Elecciones" gives
  // "Eliminar: Elecciones".
  const title = plainText(note.title);
  return title ? `Eliminar: ${title}` : 'Eliminar nota';
}

/** A saved note: its card opens the article; a swipe or the corner button removes it. */
export function SavedNoteRow({ note, index, limit, onOpen, onRemove }: Props) {
  const styles = useStyles();
  const dark = useIsDarkScheme();
  // The swipe action is out of reach until the row is swiped open.
  const [isActionOpen, setIsActionOpen] = useState(false);
  // Made anew on each render, so it closes over the current isActionOpen and the hiding follows
  // the swipe.
  const renderRightActions = () => (
    <View testID="swipe-action" {...hiddenFromAccessibility(!isActionOpen)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removeLabel(note)}
        onPress={() => onRemove(note.uid)}
        style={styles.action}
      >
        <Image source={images['trash-ico']} style={styles.trash} />
        <Text style={styles.actionText}>Eliminar</Text>
      </Pressable>
    </View>
  );
  // Both handlers are needed: without the closing one, the action would stay reachable to a screen
  // reader after the row had been swiped shut.
  return (
    <SwipeableRow
      friction={1}
      rightThreshold={40}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={() => setIsActionOpen(true)}
      onSwipeableWillClose={() => setIsActionOpen(false)}
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cardAccessibilityLabel(note)}
          onPress={() => onOpen(note)}
          style={styles.card}
        >
          <Relacionados data={note} index={index} limit={limit} dark={dark} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeLabel(note)}
          onPress={() => onRemove(note.uid)}
          style={styles.corner}
        >
          <Image source={images['save-favorite.on']} style={styles.cornerIcon} />
        </Pressable>
      </View>
    </SwipeableRow>
  );
}

/**
 * The card's flex takes the width that the fixed-size corner button leaves.
 */
const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    // The corner button stands beside the card, not over it, so the two targets never share a box.
    row: { flexDirection: 'row', backgroundColor: colors.screenBackground },
    card: { flex: 1 },
    action: {
      backgroundColor: colors.removeAction,
      height: sizes.removeAction,
      padding: spacing.xl,
      alignItems: 'center',
      justifyContent: 'center',
    },
    trash: pictureSizes.trash,
    actionText: { color: colors.textOnDark, fontWeight: '600' },
    corner: { width: sizes.target, height: sizes.target, marginRight: spacing.xs, alignItems: 'flex-end' },
    cornerIcon: { ...pictureSizes.savedMark, tintColor: colors.savedIcon },
  }),
);
