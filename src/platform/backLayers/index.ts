import { BackHandler } from 'react-native';

import type { BackLayers } from './types';

// Phones: Android's back button closes the panel on top before it goes back; iOS
// has no back button (the in-app browser's own view closes itself). Addresses are
// the browser's alone.
const layers: (() => void)[] = [];
let subscription: { remove(): void } | undefined;

function onHardwareBack(): boolean {
  const onBack = layers.pop();
  if (layers.length === 0) {
    subscription?.remove();
    subscription = undefined;
  }
  onBack?.();
  return onBack !== undefined;
}

export const backLayers: BackLayers = {
  open(onBack) {
    layers.push(onBack);
    subscription ??= BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => {
      const index = layers.lastIndexOf(onBack);
      if (index !== -1) layers.splice(index, 1);
      if (layers.length === 0) {
        subscription?.remove();
        subscription = undefined;
      }
    };
  },
} satisfies BackLayers;
