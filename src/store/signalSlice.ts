import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The empty record that stands for "no principal video" until the first write. */
export type EmptyRecord = Record<string, never>;

export type SignalState = {
  isLiveStream: boolean;
  /** The JSON text of a BSVideo, or the initial empty record. */
  principalVideo: EmptyRecord | string;
  signals: unknown[];
  videoList: unknown[];
  popupLiveSignal: boolean;
};

const initialState: SignalState = {
  isLiveStream: false,
  principalVideo: {},
  signals: [],
  videoList: [],
  popupLiveSignal: false,
};

export const signalSlice = createSlice({
  name: 'signal',
  initialState,
  reducers: {
    setPrincipalVideo(state, action: PayloadAction<string>) {
      state.principalVideo = action.payload;
    },
    setSignals(state, action: PayloadAction<unknown[]>) {
      state.signals = action.payload;
    },
    setVideoList(state, action: PayloadAction<unknown[]>) {
      state.videoList = action.payload;
    },
    setIsLiveStream(state, action: PayloadAction<boolean>) {
      state.isLiveStream = action.payload;
    },
    setPopupLiveSignal(state, action: PayloadAction<boolean>) {
      state.popupLiveSignal = action.payload;
    },
  },
});

export const { setPrincipalVideo, setSignals, setVideoList, setIsLiveStream, setPopupLiveSignal } =
  signalSlice.actions;
