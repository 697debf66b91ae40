import type { SchemeColors } from '@/theme';

import type { RouteSelected } from '@/navigation/routes';

export type TabRoute = 'Inicio' | 'Video' | 'Vivo' | 'Guardado';

const MARKER_OF: Record<TabRoute, RouteSelected> = {
  Inicio: 'Home',
  Video: 'Video',
  Vivo: 'Vivo',
  Guardado: 'Guardado',
};

type TabColors = Pick<SchemeColors, 'accent' | 'tabInactive'>;

/** The tint a tab takes while it is the current one. */
export function activeTintOf(tab: TabRoute, routeSelected: RouteSelected, colors: TabColors): string {
  if (tab === 'Vivo') return colors.accent;
  return MARKER_OF[tab] === routeSelected ? colors.accent : colors.tabInactive;
}

/** The En vivo icon is not tinted by the tab: no press ever selects "Vivo". */
export function vivoIconTint(routeSelected: RouteSelected, colors: TabColors): string {
  return routeSelected === 'Vivo' ? colors.accent : colors.tabInactive;
}

const MARKER_OF_SCREEN: Partial<Record<string, RouteSelected>> = { Home: 'Home', Video: 'Video', Guardado: 'Guardado' };

/**
 * The marker for the screen now shown, wherever the reader came from (a tab, Back,
 * an address, a push message): the screens a tab stands for select their tab; any
 * other screen (an article, a drawer screen) leaves the marker as it was.
 */
export function markerOfShownScreen(screenName: string | undefined): RouteSelected | undefined {
  return screenName === undefined ? undefined : MARKER_OF_SCREEN[screenName];
}
