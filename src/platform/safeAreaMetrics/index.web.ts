import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaMetrics } from './types';

// In the browser the safe-area provider draws nothing until, after its first frame, it
// has read the page's insets and size; read the same way before the first draw, they
// let the app draw in that first frame. The provider still reads them afterwards and
// follows any change.
let metrics: Metrics | undefined;

const inset = (side: 'top' | 'bottom' | 'left' | 'right') => `env(safe-area-inset-${side})`;

function readMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.paddingTop = inset('top');
  probe.style.paddingBottom = inset('bottom');
  probe.style.paddingLeft = inset('left');
  probe.style.paddingRight = inset('right');
  document.body.appendChild(probe);
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = window.getComputedStyle(probe);
  document.body.removeChild(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  return {
    insets: { top: px(paddingTop), bottom: px(paddingBottom), left: px(paddingLeft), right: px(paddingRight) },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
}

export const safeAreaMetrics: SafeAreaMetrics = {
  initial: () => (metrics ??= readMetrics()),
};
