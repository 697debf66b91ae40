import { StyleSheet, Text } from 'react-native';

import { headingProps } from '@/platform/accessibility';
import { sizes, spacing } from '@/theme';

type Props = { children: string; level?: 1 | 2 | 3 | 4 | 5 | 6 };

/** A heading that screen readers find and nobody sees: for screens whose look has no title of their own. */
export function VisuallyHiddenHeading({ children, level = 1 }: Props) {
  return (
    <Text {...headingProps(level)} style={styles.hidden}>
      {children}
    </Text>
  );
}

// Clipped to one point rather than made transparent: screen readers skip a view drawn at opacity 0.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: sizes.hairline, height: sizes.hairline, overflow: 'hidden', margin: -spacing.hairline, padding: 0, borderWidth: 0 },
});
