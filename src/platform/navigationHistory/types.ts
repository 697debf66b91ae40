import type { NavigationAction, NavigationState, Router } from '@react-navigation/core';

type RouterOverrides = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

export type NavigationHistory = {
  /** How the tab bar and the drawer go back. */
  backBehavior: 'firstRoute' | 'fullHistory';
  /** Router overrides of the tab bar and of the Inicio drawer, where going back needs them. */
  tabRouter?: RouterOverrides;
  drawerRouter?: RouterOverrides;
};
