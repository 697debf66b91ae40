import { Pressable, Text } from 'react-native';

import { miniPlayerStyles } from './MiniPlayer';

/** The small player's control that moves it into a window of its own, so the reader can read another tab. */
export function OwnWindowControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ver en una ventana aparte" onPress={onPress} style={miniPlayerStyles.control}>
      <Text style={miniPlayerStyles.controlText}>◳</Text>
    </Pressable>
  );
}
