import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { LIVE_PATH } from '@/navigation/linking/addressConfig';
import { backLayers } from '@/platform/backLayers';
import { useAppDispatch } from '@/store/hooks';
import { setPopupLiveSignal } from '@/store/signalSlice';

/**
 * While the live overlay stands open over the shown home screen, the address is
 * the live signal's and Back closes the overlay; closing it by "Cerrar" gives the
 * address beneath back. Whichever way it was opened (the tab, the banner, the
 * header, a push message), the overlay is the flag, so the flag is what is followed.
 */
export function useLiveOverlayBack(isOpen: boolean) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isShown = isOpen && isFocused;
  useEffect(
    () => (isShown ? backLayers.open(() => dispatch(setPopupLiveSignal(false)), { address: LIVE_PATH }) : undefined),
    [isShown, dispatch],
  );
}
