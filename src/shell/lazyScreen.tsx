import { type ComponentType, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/lib/lazyComponent';

import { FirstDrawMark } from '@/navigation/firstScreenDrawn';

/**
 * A screen whose code loads the first time it is shown: the browser build fetches it
 * as a chunk of its own, phones initialise its modules then. Until it is there the
 * screen's room stays empty.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazyComponent(load);
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.empty} />}>
        <Screen {...props} />
        <FirstDrawMark />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
