import { configureStore } from '@reduxjs/toolkit';

import { appSlice } from './appSlice';
import { signalSlice } from './signalSlice';

export function createAppStore() {
  return configureStore({
    reducer: { signal: signalSlice.reducer, app: appSlice.reducer },
    // Notes are plain JSON records; nothing else goes into the store.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
