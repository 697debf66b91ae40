import { startTransition, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { fontLoading } from '@/platform/appFonts';
import { earlyFrame } from '@/platform/earlyFrame';
import { GestureRoot } from '@/platform/gestureRoot';
import { requestHomepageEarly } from '@/services/homepagePrefetch';
import { store } from '@/store/store';

import { App } from './App';

/** The root view registered with the platform. */
export function ProviderApp() {
  // Once, as the root first draws: the homepage and the fonts are asked for while the views are built.
  // In the browser the page sent the request before this code ran: the content client takes its answer.
  useState(requestHomepageEarly);
  useState(fontLoading.load);
  // Where the page's early frame stands in, the app's first frame is built as a
  // transition, in slices that leave the main thread free for the reader between them.
  const [isAppShown, setAppShown] = useState(!earlyFrame.standsIn);
  useEffect(() => {
    if (!isAppShown) startTransition(() => setAppShown(true));
  }, [isAppShown]);
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        {isAppShown ? <App /> : null}
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
