import { useEffect, useMemo, useState } from 'react';

import { scrollOffsetInto } from '@/components/common/scrollDriven';
import { statusBar } from '@/platform/statusBar';
import { AppTheme } from '@/theme';
import { useAppSelector } from '@/store/hooks';
import { parsePrincipalVideo } from '@/video/formatModelBS';
import { useVideo } from '@/video/useVideo';

import { videoScrollY } from './videoScroll';

/** The video tab's controller: its video list, whether a principal video is set, and the scroll handler. */
export function useVideoScreen() {
  const { videoList } = useVideo();
  const hasPrincipal = useAppSelector((state) => parsePrincipalVideo(state.signal.principalVideo) !== undefined);
  const [isLoadingDone, setIsLoadingDone] = useState(false);
  const onScroll = useMemo(() => scrollOffsetInto(videoScrollY), []);

  useEffect(() => {
    statusBar.setStyle('dark');
    statusBar.setBackgroundColor(AppTheme.colors.primary, true);
    // First show only: the screen stays alive across tab switches.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoadingDone(true);
  }, []);

  return { isLoading: !isLoadingDone || videoList.length === 0, videoList, hasPrincipal, onScroll };
}
