/*
 * Draws one saved note as a swipeable row and reports presses to its parent, which does the
 * opening and the removing. The card calls `onOpen` with the whole note. The corner button and the
 * swipe action both call `onRemove` with the note's `uid` and share the label from `removeLabel`.
 * The row's only state is whether the swipe action is open, and it decides whether that action is
 * exposed to assistive technology.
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
import { ViewColors, spacing } from '@/theme';

/**
 * `uid` may be undefined and is handed to `onRemove` unchecked, so the receiver has to cope with
 * that.
 */
type Props = { note: Note; index: number; limit: number; onOpen: (note: Note) => void; onRemove: (uid: string | undefined) => void };

/** The name of a row's remove controls, which says which note goes. */
export function removeLabel(note: Note): string {
  // When `plainText` gives "Mar" the label is "Eliminar: Mar"; an empty result gives the generic
  // label, so the button never goes unnamed.
  const title = plainText(note.title);
  return title ? `Eliminar: ${title}` : 'Eliminar nota';
}

/** A saved note: its card opens the article; a swipe or the corner button removes it. */
export function SavedNoteRow({ note, index, limit, onOpen, onRemove }: Props) {
  // The swipe action is out of reach until the row is swiped open.
  const [isActionOpen, setIsActionOpen] = useState(false);
  // Rebuilt on each render, so it reads the current `isActionOpen`.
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
  // The "will" callbacks change the state as the movement begins, not after it ends. The corner
  // button is a sibling of the card's Pressable, not its child, so pressing it does not open the
  // article as well.
  return (
    <SwipeableRow
      friction={1}
      rightThreshold={40}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={() => setIsActionOpen(true)}
      onSwipeableWillClose={() => setIsActionOpen(false)}
    >
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={cardAccessibilityLabel(note)} onPress={() => onOpen(note)}>
          <Relacionados data={note} index={index} limit={limit} />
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

const styles = StyleSheet.create({
  row: { backgroundColor: ViewColors.lightBackground },
  action: {
    backgroundColor: ViewColors.removeAction,
    height: 143,
    padding: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: { width: 25, height: 25 },
  actionText: { color: ViewColors.textOnDark, fontWeight: '600' },
  corner: { position: 'absolute', top: 0, right: 5 },
  cornerIcon: { width: 18, height: 22, tintColor: ViewColors.savedIcon },
});
