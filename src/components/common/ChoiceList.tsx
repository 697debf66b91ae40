import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderWidths, schemeStyles, sizes, spacing } from '@/theme';

import { useSecondaryScreenStyles } from './StylesSecondaryScreen';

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
  const Styles = useSecondaryScreenStyles();
  const styles = useStyles();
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

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.target, gap: spacing.mdPlus },
    ring: {
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: borderWidths.thick,
      borderColor: colors.choiceRing,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: spacing.compact,
    },
    ringChosen: { borderColor: colors.choiceMark },
    mark: { width: MARK, height: MARK, borderRadius: MARK / 2, backgroundColor: colors.choiceMark },
  }),
);
