/*
 * Lists an article's related notes as pressable cards under a heading with a coloured rule. The
 * caller passes the notes in and gets the pressed one back through onOpen, so no navigation
 * happens here and no state is kept.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardAccessibilityLabel } from '@/components/cards/cardAccessibilityLabel';
import { Relacionados } from '@/components/cards/Relacionados';
import { headingProps } from '@/platform/accessibility';
import type { Note } from '@/services/records';
import { ViewColors, borderWidths, fontSizes, spacing } from '@/theme';

/**
 * ruleColor colours the line under the heading only when dark is false; the dark scheme uses
 * textOnDark, so an undefined ruleColor has no effect there.
 */
type Props = { notes: Note[]; dark: boolean; ruleColor: string | undefined; onOpen: (note: Note) => void };

/** The related heading, shown even with no related notes, and one card per related note. */
export function RelatedArticles({ notes, dark, ruleColor, onOpen }: Props) {
  // The index in each key keeps keys distinct when a uid repeats: uid a at positions 0 and 1 gives
  // a-0 and a-1.
  return (
    <View>
      <View style={[styles.heading, { borderBottomColor: dark ? ViewColors.textOnDark : ruleColor }]}>
        <Text {...headingProps(2)} style={[styles.headingText, { color: dark ? ViewColors.textOnDark : ViewColors.relatedHeading }]}>
          Articulos Relacionados
        </Text>
      </View>
      {notes.map((note, index) => (
        <Pressable
          key={`${note.uid}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={cardAccessibilityLabel(note)}
          onPress={() => onOpen(note)}
        >
          <Relacionados data={note} index={index} limit={notes.length} dark={dark} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginVertical: spacing.xl,
    paddingVertical: spacing.xl,
    alignItems: 'center',
    alignSelf: 'center',
    borderBottomWidth: borderWidths.thick,
  },
  headingText: { fontWeight: 'bold', fontSize: fontSizes.xxl, textTransform: 'uppercase' },
});
