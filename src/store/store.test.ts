import { setFavoriteNotes, setIsVisibleBannerAdsTop, setNotes, setRefreshHome, setRelatedsArticles } from './appSlice';
import { setIsLiveStream, setPopupLiveSignal, setPrincipalVideo, setSignals, setVideoList } from './signalSlice';
import { createAppStore } from './store';

describe('the application store', () => {
  it('starts from its initial state, fields in order', () => {
    const state = createAppStore().getState();
    expect(Object.entries(state.signal)).toEqual([
      ['isLiveStream', false],
      ['principalVideo', {}],
      ['signals', []],
      ['videoList', []],
      ['popupLiveSignal', false],
    ]);
    expect(Object.entries(state.app)).toEqual([
      ['favoriteNotes', []],
      ['refreshHome', false],
      ['notes', []],
      ['relatedsArticles', []],
      ['isVisibleBannerAdsTop', true],
    ]);
  });

  it.each([
    ['setPrincipalVideo', setPrincipalVideo('{"uid":"a"}'), 'signal', 'principalVideo', '{"uid":"a"}'],
    ['setSignals', setSignals([1]), 'signal', 'signals', [1]],
    ['setVideoList', setVideoList([2]), 'signal', 'videoList', [2]],
    ['setIsLiveStream', setIsLiveStream(true), 'signal', 'isLiveStream', true],
    ['setPopupLiveSignal', setPopupLiveSignal(true), 'signal', 'popupLiveSignal', true],
    ['setFavoriteNotes', setFavoriteNotes([{ uid: 'n' }]), 'app', 'favoriteNotes', [{ uid: 'n' }]],
    ['setRefreshHome', setRefreshHome(true), 'app', 'refreshHome', true],
    ['setNotes', setNotes([3]), 'app', 'notes', [3]],
    ['setIsVisibleBannerAdsTop', setIsVisibleBannerAdsTop(false), 'app', 'isVisibleBannerAdsTop', false],
  ] as const)('%s sets its one field', (_name, action, slice, field, value) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect((after[slice] as Record<string, unknown>)[field]).toEqual(value);
    const other = slice === 'app' ? 'signal' : 'app';
    expect(after[other]).toBe(before[other]);
  });

  it('sets one element of relatedsArticles by key', () => {
    const store = createAppStore();
    store.dispatch(setRelatedsArticles({ key: 0, value: 'a' }));
    store.dispatch(setRelatedsArticles({ key: 1, value: 'b' }));
    store.dispatch(setRelatedsArticles({ key: 0, value: 'c' }));
    expect(store.getState().app.relatedsArticles).toEqual(['c', 'b']);
  });

  it('keeps the very same state when a flag is set to the value it holds, so no view redraws', () => {
    const store = createAppStore();
    store.dispatch(setRefreshHome(true));
    const before = store.getState();
    store.dispatch(setRefreshHome(true));
    store.dispatch(setPopupLiveSignal(false));
    expect(store.getState()).toBe(before);
  });
});
