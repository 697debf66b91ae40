import type { StoredValueChanges } from './types';

// The browser fires `storage` in every other tab of the same origin when one tab
// writes localStorage (where the key-value store keeps its values), never in the writer.
export const storedValueChanges = {
  onChangedElsewhere: (key, listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && event.key === key) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies StoredValueChanges;
