import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

/** A value outside React that views read with `use()` and draw anew when it is `set`. */
export function observableValue<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => value;
  return {
    get,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    use: () => useSyncExternalStore(subscribe, get, get),
    /**
     * Like `use()`, but a new value draws as a transition: in slices that leave the
     * main thread free between them, instead of at once in one task. For a value
     * whose change mounts much and may show a moment later.
     */
    useInTransition(): T {
      const [shown, setShown] = useState(get);
      useEffect(() => {
        const take = () => startTransition(() => setShown(get()));
        // A change between the draw and this effect is taken too.
        take();
        return subscribe(take);
      }, []);
      return shown;
    },
  };
}
