import { useAppColumn } from '@/components/common/appColumn';
import { ownWindow } from '@/platform/ownWindow';

import { type Size, miniPlayerSize } from './miniPlayerGeometry';

/** The controls on the small player's bar: move and close, and the own window's where the platform offers one. */
export const miniPlayerBarControls = () => (ownWindow.isOffered() ? 3 : 2);

/** The small player's size in the app's column. */
export function useMiniPlayerSize(): Size {
  return miniPlayerSize(useAppColumn().width, miniPlayerBarControls());
}
