import { type ComponentType, lazy } from 'react';

/**
 * A component whose code loads the first time it draws, inside a Suspense: the browser
 * build fetches it as a chunk of its own, phones initialise its modules then.
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy(async () => ({ default: await load() }));
}
