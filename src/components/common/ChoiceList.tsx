import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ViewColors, spacing } from '@/theme';

import { StylesSecondaryScreen as Styles } from './StylesSecondaryScreen';

export type Choice<T extends string> = { value: T; label: string };

type Props<T extends string> = {
  /** The group's name for a screen reader. */
  label: string;
  choices: readonly Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
};

/** One of a few options, each a row with a radio mark; the chosen one is marked. */
export function ChoiceList<T extends string>({ label, choices, chosen, onChoose }: Props<T>) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((choice) => {
        const isChosen = choice.value === chosen;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            aria-checked={isChosen}
            onPress={() => onChoose(choice.value)}
            style={styles.row}
          >
            <View style={[styles.ring, isChosen ? styles.ringChosen : null]}>
              {isChosen ? <View style={styles.mark} /> : null}
            </View>
            <Text style={Styles.value}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const MARK = 10;
const RING = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: spacing.mdPlus },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: ViewColors.choiceRing,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.compact,
  },
  ringChosen: { borderColor: ViewColors.choiceMark },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, backgroundColor: ViewColors.choiceMark },
});
