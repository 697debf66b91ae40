import { observableValue } from '@/lib/observableValue';

/** Whether the side menu stands open over the screens: what floats above them steps aside meanwhile. */
export const sideMenuOpen = observableValue(false);
