import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/platform/gestureRoot';
import { store } from '@/store/store';

import { App } from './App';

/** The root view registered with the platform. */
export function ProviderApp() {
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <App />
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
