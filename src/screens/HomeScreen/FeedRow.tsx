/*
 * Draws one entry of the Home feed from the layout already computed for it, so it decides no
 * positions itself. The entry's `kind` picks between a single note and a member of a group, and
 * for a group the card's `type` picks the component. Every card passes its own note to `onOpen`.
 * Being memoised, a row skips drawing while its props keep their identity, so callers should pass
 * stable callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Pauta } from '@/components/ads/Pauta';
import { cardAccessibilityLabel } from '@/components/cards/cardAccessibilityLabel';
import { Emisiones } from '@/components/cards/Emisiones';
import { HighLight } from '@/components/cards/HighLight';
import { NotaHome } from '@/components/cards/NotaHome';
import type { Note, SectionDocument } from '@/services/records';
import { ViewColors, spacing } from '@/theme';

import type { AdSlot, FeedEntry } from './feedLayout';

type Props = {
  entry: FeedEntry;
  dark: boolean;
  broadcastsSection: SectionDocument;
  onOpen: (note: Note) => void;
};

function AdSlotView({ slot, dark }: { slot: AdSlot; dark: boolean }) {
  return (
    <View style={styles.adSlot}>
      <Pauta idx={slot.idx} dark={dark} />
    </View>
  );
}

/** One feed entry: its pressable card, and for single notes the divider, then its ad slot. */
export const FeedRow = memo(function FeedRow({ entry, dark, broadcastsSection, onOpen }: Props) {
  // Read through the hook so the divider follows a change of window size: a width of 390 gives a
  // divider of 350.
  const { width } = useWindowDimensions();
  const { note } = entry;
  // The broadcasts band uses this too, so pressing it opens the note whose place it takes.
  const open = () => onOpen(note);

  if (entry.kind === 'single') {
    return (
      <View>
        <Pressable style={styles.area} onPress={open} accessibilityRole="button" accessibilityLabel={cardAccessibilityLabel(note)}>
          <NotaHome data={note} idx={entry.idx} dark={dark} />
        </Pressable>
        {entry.showDivider ? <View style={[styles.divider, { width: width - 40 }]} /> : null}
        <AdSlotView slot={entry.adSlot} dark={dark} />
      </View>
    );
  }

  // Past the early return the entry belongs to a group, where the ad slot is optional and there is
  // no divider.
  const { card } = entry;
  return (
    <View>
      <Pressable style={styles.area} onPress={open} accessibilityRole="button" accessibilityLabel={cardAccessibilityLabel(note)}>
        {card.type === 'emisiones' ? (
          <View style={styles.emisiones}>
            <Emisiones data={broadcastsSection} />
          </View>
        ) : card.type === 'highlight' ? (
          <HighLight data={note} dark={dark} />
        ) : (
          <NotaHome data={note} idx={card.idx} dark={dark} />
        )}
      </Pressable>
      {entry.adSlot ? <AdSlotView slot={entry.adSlot} dark={dark} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { paddingLeft: spacing.md, paddingRight: spacing.md },
  emisiones: { marginLeft: spacing.md, marginTop: spacing.xl, marginBottom: spacing.xxxl },
  divider: { height: 1, backgroundColor: ViewColors.feedRule, marginBottom: spacing.xl, alignSelf: 'center' },
  adSlot: { overflow: 'hidden', marginBottom: spacing.xl },
});
