import { View } from 'react-native';

import { useAppColumn } from '@/components/common/appColumn';
import { miniPlayer } from '@/store/miniPlayer';

import { EDGE_GAP, miniPlayerSize } from './miniPlayerGeometry';

/** Room at the end of a screen while the small live player floats over it, so that its last lines can be scrolled clear. */
export function MiniPlayerRoom() {
  const isOpen = miniPlayer.use()?.place === 'app';
  const { width } = useAppColumn();
  return isOpen ? <View testID="mini-player-room" style={{ height: miniPlayerSize(width).height + 2 * EDGE_GAP }} /> : null;
}
