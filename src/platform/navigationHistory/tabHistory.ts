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

/** The tab router: a navigation into another tab's nested screen carries the mark. */
export function tabHistoryOverrides<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
    const params = isNavigate(action) ? action.payload.params : undefined;
    const isOtherTab = isNavigate(action) && state.routes[state.index]?.name !== action.payload.name;
    if (!isOtherTab || typeof params?.screen !== 'string') return original.getStateForAction(state, action, options);
    const screenParams = { ...(params.params as Params | undefined), [FROM_OTHER_TAB]: true };
    return original.getStateForAction(state, withParams<Action>(action as Navigate, { ...params, params: screenParams }), options);
    },
  };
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
