import type { StoredValueChanges, Unsubscribe } from './types';

// A phone runs one copy of the app: no other copy can change its stored values.
export const storedValueChanges = {
  onChangedElsewhere: (_key: string, _listener: (text: string | null) => void): Unsubscribe => () => {},
} satisfies StoredValueChanges;
