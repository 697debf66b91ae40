import { AppTheme } from '@/theme';

import type { RouteSelected } from '@/navigation/routes';

export type TabRoute = 'Inicio' | 'Video' | 'Vivo' | 'Guardado';

const MARKER_OF: Record<TabRoute, RouteSelected> = {
  Inicio: 'Home',
  Video: 'Video',
  Vivo: 'Vivo',
  Guardado: 'Guardado',
};

/** The tint a tab takes while it is the current one. */
export function activeTintOf(tab: TabRoute, routeSelected: RouteSelected): string {
  if (tab === 'Vivo') return AppTheme.colors.primary;
  return MARKER_OF[tab] === routeSelected ? AppTheme.colors.primary : 'gray';
}

/** The En vivo icon is not tinted by the tab: no press ever selects "Vivo". */
export function vivoIconTint(routeSelected: RouteSelected): string {
  return routeSelected === 'Vivo' ? AppTheme.colors.primary : 'gray';
}
