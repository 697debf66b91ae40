import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '@/assets/fonts';
import { GestureRoot } from '@/platform/gestureRoot';
import { requestHomepageEarly } from '@/services/homepagePrefetch';
import { store } from '@/store/store';

import { App } from './App';

/** The root view registered with the platform. */
export function ProviderApp() {
  // Once, as the root first draws: the homepage and the fonts are asked for while the views are built.
  useState(requestHomepageEarly);
  useState(loadAppFonts);
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <App />
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
