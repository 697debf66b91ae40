import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { store } from '@/store/store';

import { App } from './App';

/** The root view registered with the platform. */
export function ProviderApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <App />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
