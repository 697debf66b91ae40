import type { ListFirstBatch } from './types';

// Phones draw a list's rows as native views, and the list's own first batch serves.
export const listFirstBatch: ListFirstBatch = () => undefined;
