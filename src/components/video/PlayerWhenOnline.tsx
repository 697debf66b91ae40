import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { networkInfo } from '@/platform/network';
import { ViewColors, fontSizes, spacing } from '@/theme';

import { OFFLINE_PLAYER_TEXT } from './offlinePlayerText';

type Props = { children: ReactNode; /** The player's height, where its box does not set it. */ height?: number };

/**
 * A player frame, or, while there is no connection, a notice in its box: a frame
 * that cannot load its player would show the system's broken page.
 */
export function PlayerWhenOnline({ children, height }: Props) {
  if (!networkInfo.useIsOffline()) return children;
  return (
    <View testID="player-offline" style={[styles.box, height === undefined ? styles.fill : { height }]}>
      <Text style={styles.text}>{OFFLINE_PLAYER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: ViewColors.principalPlayerBackground },
  fill: { height: '100%' },
  text: { color: ViewColors.textOnDark, fontSize: fontSizes.md, textAlign: 'center' },
});
