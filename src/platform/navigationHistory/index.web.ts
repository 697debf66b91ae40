import { drawerHistoryOverrides, tabHistoryOverrides } from './tabHistory';

import type { NavigationHistory } from './types';

// The browser: every screen the reader opens is a history entry of its own, so the
// browser's Back and Forward retrace the reader's way, as on any web site; a drawer
// screen opened from another tab goes back to that tab.
export const navigationHistory: NavigationHistory = {
  backBehavior: 'fullHistory',
  tabRouter: tabHistoryOverrides,
  drawerRouter: drawerHistoryOverrides,
};
