import { type ComponentType, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LazyComponent, lazyComponent } from '@/lib/lazyComponent';

import { FirstDrawMark } from '@/navigation/firstScreenDrawn';

/**
 * A screen whose code loads the first time it is shown, or before through `preload`:
 * the browser build fetches it as chunks of its own, phones initialise its modules
 * then. Until it is there the screen's room stays empty.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  const Screen = lazyComponent(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.empty} />}>
        <Screen {...props} />
        <FirstDrawMark />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: Screen.preload });
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
