import { type ComponentType, lazy, useState } from 'react';

export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Starts loading the component's code now (once), so that its first draw finds it there. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code loads the first time it draws, inside a Suspense, or earlier
 * through `preload`: the browser build fetches it as chunks of its own, phones initialise
 * its modules then. Once its code is there it draws at once, without suspending. A load
 * that failed is tried again by the next draw or preload.
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(async () => ({ default: await preload() }));
  function Lazy(props: Props) {
    // Chosen once for each mount: a component whose type changed between draws would lose its state.
    const [Component] = useState<ComponentType<Props>>(() => loaded ?? Suspending);
    return <Component {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
