import { observableValue } from '@/lib/observableValue';

/** Whether a new build's worker is installed and waits for the reader. */
export const updateWaiting = observableValue(false);
