import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Note } from '@/services/records';

export type AppState = {
  favoriteNotes: Note[];
  refreshHome: boolean;
  notes: unknown[];
  relatedsArticles: unknown[];
  isVisibleBannerAdsTop: boolean;
};

const initialState: AppState = {
  favoriteNotes: [],
  refreshHome: false,
  notes: [],
  relatedsArticles: [],
  isVisibleBannerAdsTop: true,
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setFavoriteNotes(state, action: PayloadAction<Note[]>) {
      state.favoriteNotes = action.payload;
    },
    setRefreshHome(state, action: PayloadAction<boolean>) {
      state.refreshHome = action.payload;
    },
    setNotes(state, action: PayloadAction<unknown[]>) {
      state.notes = action.payload;
    },
    setRelatedsArticles(state, action: PayloadAction<{ key: number; value: unknown }>) {
      state.relatedsArticles[action.payload.key] = action.payload.value;
    },
    setIsVisibleBannerAdsTop(state, action: PayloadAction<boolean>) {
      state.isVisibleBannerAdsTop = action.payload;
    },
  },
});

export const { setFavoriteNotes, setRefreshHome, setNotes, setRelatedsArticles, setIsVisibleBannerAdsTop } =
  appSlice.actions;
