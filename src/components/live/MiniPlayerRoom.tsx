import { View } from 'react-native';

import { miniPlayer } from '@/store/miniPlayer';

import { EDGE_GAP } from './miniPlayerGeometry';
import { useMiniPlayerSize } from './useMiniPlayerSize';

/** Room at the end of a screen while the small live player floats over it, so that its last lines can be scrolled clear. */
export function MiniPlayerRoom() {
  const isOpen = miniPlayer.use()?.place === 'app';
  const { height } = useMiniPlayerSize();
  return isOpen ? <View testID="mini-player-room" style={{ height: height + 2 * EDGE_GAP }} /> : null;
}
