/*
 * Draws one entry of the Home feed and the ad slot that may follow it. The entry's kind picks the
 * branch first: a single note is drawn as a large card with an optional divider, and the other
 * kind is drawn by its card type as a broadcasts block, a highlight or a large card. Pressing a
 * note card passes its note to onOpen, while the broadcasts block passes a list uid to
 * onOpenBroadcasts instead.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColumn } from '@/components/common/appColumn';
import { Pauta } from '@/components/ads/Pauta';
import { cardAccessibilityLabel } from '@/components/cards/cardAccessibilityLabel';
import { Emisiones, broadcastsListUidOf, broadcastsSectionNameOf } from '@/components/cards/Emisiones';
import { HighLight } from '@/components/cards/HighLight';
import { NotaHome } from '@/components/cards/NotaHome';
import type { Note, SectionDocument } from '@/services/records';
import { ViewColors, sizes, spacing } from '@/theme';

import type { AdSlot, FeedEntry } from './feedLayout';

/**
 * The row is memoised with React's shallow comparison, so the callbacks, the entry and the section
 * should keep their identity between renders. A callback created inline by the parent would redraw
 * the rows each time.
 */
type Props = {
  entry: FeedEntry;
  dark: boolean;
  broadcastsSection: SectionDocument;
  onOpen: (note: Note) => void;
  /** Opens the broadcasts screen of a broadcast list. */
  onOpenBroadcasts: (uid: string) => void;
};

/**
 * The wrapper clips whatever the ad draws outside its box and keeps the gap below it.
 */
function AdSlotView({ slot, dark }: { slot: AdSlot; dark: boolean }) {
  return (
    <View style={styles.adSlot}>
      <Pauta idx={slot.idx} dark={dark} />
    </View>
  );
}

/** One feed entry: its pressable card, and for single notes the divider, then its ad slot. */
export const FeedRow = memo(function FeedRow({ entry, dark, broadcastsSection, onOpen, onOpenBroadcasts }: Props) {
  // Read before the branches because hooks cannot be conditional, though only the divider uses it:
  // a column of 390 gives a line of 350.
  const { width } = useAppColumn();
  const { note } = entry;
  const open = () => onOpen(note);

  // This branch draws its ad slot without a check; in the branches below the slot may be absent.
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

  // The early return above narrows the entry's type, which is what makes card available here.
  const { card } = entry;
  if (card.type === 'emisiones') {
    // The block stands in the entry's place and leads to the broadcasts; its margins open nothing.
    const name = broadcastsSectionNameOf(broadcastsSection);
    return (
      <View>
        <View style={styles.area}>
          <View style={styles.emisiones}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name ? `Emisiones: ${name}` : 'Emisiones'}
              onPress={() => onOpenBroadcasts(broadcastsListUidOf(broadcastsSection))}
            >
              <Emisiones data={broadcastsSection} />
            </Pressable>
          </View>
        </View>
        {entry.adSlot ? <AdSlotView slot={entry.adSlot} dark={dark} /> : null}
      </View>
    );
  }
  // A card type other than the highlight lands on NotaHome, which takes its idx from the card
  // here, not from the entry.
  return (
    <View>
      <Pressable style={styles.area} onPress={open} accessibilityRole="button" accessibilityLabel={cardAccessibilityLabel(note)}>
        {card.type === 'highlight' ? (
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
  divider: { height: sizes.hairline, backgroundColor: ViewColors.feedRule, marginBottom: spacing.xl, alignSelf: 'center' },
  adSlot: { overflow: 'hidden', marginBottom: spacing.xl },
});
