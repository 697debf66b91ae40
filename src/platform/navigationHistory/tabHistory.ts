import type { NavigationAction, NavigationState, Router } from '@react-navigation/core';

// A drawer screen opened from another tab (a saved note from Guardado, Inicio
// pressed on the Video tab) starts the drawer's screen history anew: going back
// from it returns to the tab it came from, not to the drawer's earlier screens.
// The tab router marks such a navigation in the nested screen's parameters; the
// drawer router takes the mark off before the screen sees its parameters.

const FROM_OTHER_TAB = 'fromOtherTab';

type Params = Record<string, unknown>;
type Navigate = NavigationAction & { type: 'NAVIGATE'; payload: { name: string; params?: Params } };

const isNavigate = (action: NavigationAction): action is Navigate =>
  action.type === 'NAVIGATE' && typeof (action.payload as { name?: unknown } | undefined)?.name === 'string';

const withParams = <Action extends NavigationAction>(action: Navigate, params: Params | undefined) =>
  ({ ...action, payload: { ...action.payload, params } }) as unknown as Action;

// Going back to an earlier visit of the tab, the drawer shows the screens it showed
// then: the tab's history entry of that visit keeps the drawer's state as it was
// when the marked navigation started it anew, and going back to the entry gives
// it back (an article read before Guardado, Video and a broadcasts list).
const DRAWER_AT_VISIT = 'drawerAtVisit';

type HistoryEntry = { type: string; key?: string; [DRAWER_AT_VISIT]?: unknown };
type Routes = { key: string; name: string; state?: unknown }[];

/** The history with the drawer's earlier state kept in the tab's visit before the last one. */
function keepDrawerOfEarlierVisit(history: HistoryEntry[], tabKey: string, drawerState: unknown): HistoryEntry[] {
  const earlier = history.slice(0, -1).findLastIndex((entry) => entry.type === 'route' && entry.key === tabKey);
  if (earlier === -1) return history;
  return history.map((entry, index) => (index === earlier ? { ...entry, [DRAWER_AT_VISIT]: drawerState } : entry));
}

/** The tab router: a navigation into another tab's nested screen carries the mark. */
export function tabHistoryOverrides<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
    if (action.type === 'GO_BACK') return goBackToVisit(state, original.getStateForAction(state, action, options));
    const params = isNavigate(action) ? action.payload.params : undefined;
    const isOtherTab = isNavigate(action) && state.routes[state.index]?.name !== action.payload.name;
    if (!isOtherTab || typeof params?.screen !== 'string') return original.getStateForAction(state, action, options);
    const screenParams = { ...(params.params as Params | undefined), [FROM_OTHER_TAB]: true };
    const next = original.getStateForAction(state, withParams<Action>(action as Navigate, { ...params, params: screenParams }), options);
    const tab = (state.routes as Routes).find((route) => route.name === (action as Navigate).payload.name);
    if (next === null || !tab?.state || !Array.isArray(next.history)) return next;
    return { ...next, history: keepDrawerOfEarlierVisit(next.history as HistoryEntry[], tab.key, tab.state) } as typeof next;
    },
  };
}

/** Back onto a visit whose drawer state was kept: the drawer shows it again. */
function goBackToVisit<State extends NavigationState, Next extends { routes: unknown[]; index?: number } | null>(state: State, next: Next): Next {
  const history = state.history as HistoryEntry[] | undefined;
  const visit = history?.at(-2);
  if (next === null || visit?.[DRAWER_AT_VISIT] === undefined) return next;
  const shownKey = (next.routes as Routes)[next.index ?? 0]?.key;
  const routes = (next.routes as Routes).map((route) =>
    route.key === visit.key && route.key === shownKey ? { ...route, state: visit[DRAWER_AT_VISIT] } : route,
  );
  return { ...next, routes };
}

/** The drawer router: a marked navigation keeps only the screen it opens in the history. */
export function drawerHistoryOverrides<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
    if (!isNavigate(action) || action.payload.params?.[FROM_OTHER_TAB] !== true) {
      return original.getStateForAction(state, action, options);
    }
    const { [FROM_OTHER_TAB]: _mark, ...params } = action.payload.params;
    const next = original.getStateForAction(
      state,
      withParams<Action>(action, Object.keys(params).length > 0 ? params : undefined),
      options,
    );
    if (next === null || !Array.isArray(next.history)) return next;
    const focusedKey = next.routes[next.index ?? 0]?.key;
    const history = (next.history as { type: string; key?: string }[]).filter(
      (entry) => entry.type !== 'route' || entry.key === focusedKey,
    );
    return { ...next, history } as typeof next;
    },
  };
}
