import type { NavigationHistory } from './types';

// Phones: going back from any screen leads to the first one (Home, the Inicio tab),
// with the routers as they are.
export const navigationHistory: NavigationHistory = { backBehavior: 'firstRoute' };
