import { act, renderHook } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setPrincipalVideo } from '@/store/signalSlice';
import { type AppStore, createAppStore } from '@/store/store';

import { controllerHarness } from '@/testing/controllerHarness';
import type { FixtureFiles } from '@/testing/startFixtureService';
import { LIVESTREAM_FILE, liveEntry } from './testing/videoFixtures';
import { useSignal } from './useSignal';

const harness = controllerHarness();
const serve = (files: FixtureFiles) => harness.serve(files);
const settle = () => harness.settle();

function serveLivestream(list: unknown[]) {
  writeFileSync(path.join(harness.service!.dataDir, LIVESTREAM_FILE), JSON.stringify({ list }));
}

function renderSignal(store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useSignal(), { wrapper }) };
}

const principalOf = (store: AppStore) => store.getState().signal.principalVideo;
const validateLines = () => harness.logLines.mock.calls.filter(([line]) => line === '::validateIsLive::');

const onAir = { startTimeLiveStream: undefined, finalTimeLiveStream: undefined };

describe('first show', () => {
  it('sets the flag and makes the live signal the principal video while live', async () => {
    await serve({ [LIVESTREAM_FILE]: { list: [liveEntry('a', onAir), liveEntry('b')] } });
    const { result, store } = renderSignal();
    expect(result.current.isLiveSignal).toBe(false);
    await settle();
    expect(result.current.isLiveSignal).toBe(true);
    expect(validateLines()).toEqual([['::validateIsLive::', true]]);
    expect(principalOf(store)).toBe(
      JSON.stringify({
        uid: 'a',
        title: 'Señal a',
        image: `${harness.service!.url}/images/a.jpg`,
        video: 'https://mdstrm.com/live-stream/a',
        date: '2024-05-01 20:00',
        color: '#c00',
        category: 'En vivo',
      }),
    );
    // The live test twice (one of them inside the principal video's), the list once.
    expect(harness.requests.requestCount()).toBe(3);
  });

  it('makes the second entry the principal video when the first has a null final time', async () => {
    await serve({ [LIVESTREAM_FILE]: { list: [liveEntry('a', { finalTimeLiveStream: null }), liveEntry('b')] } });
    const { result, store } = renderSignal();
    await settle();
    expect(result.current.isLiveSignal).toBe(false);
    expect(validateLines()).toEqual([['::validateIsLive::', false]]);
    expect(JSON.parse(principalOf(store) as string)).toMatchObject({ uid: 'b', title: 'Señal b' });
  });

  it.each([
    ['an empty list', []],
    ['one entry that is not live', [liveEntry('a', { startTimeLiveStream: null })]],
  ])('leaves the principal video as it was for %s', async (_name, list) => {
    await serve({ [LIVESTREAM_FILE]: { list } });
    const store = createAppStore();
    store.dispatch(setPrincipalVideo('{"uid":"anterior"}'));
    const { result } = renderSignal(store);
    await settle();
    expect(result.current.isLiveSignal).toBe(false);
    expect(principalOf(store)).toBe('{"uid":"anterior"}');
  });

  it('runs once, not on every draw', async () => {
    await serve({ [LIVESTREAM_FILE]: { list: [liveEntry('a')] } });
    const { rerender } = renderSignal();
    await settle();
    rerender({});
    rerender({});
    await settle();
    expect(harness.requests.requestCount()).toBe(3);
  });
});

describe('failures stop where they stand, silently', () => {
  it('an entry without its image object sets no principal video, but the live test still counts', async () => {
    await serve({ [LIVESTREAM_FILE]: { list: [liveEntry('a'), liveEntry('b', { promotableImage: undefined })] } });
    const { result, store } = renderSignal();
    await settle();
    expect(result.current.isLiveSignal).toBe(true);
    expect(principalOf(store)).toEqual({});
    expect(harness.logLines.mock.calls).toEqual([['::validateIsLive::', true]]);
    expect(harness.rejections).toEqual([]);
  });

  it.each([
    ['an answer that is not JSON', { [LIVESTREAM_FILE]: 'Servicio en mantenimiento' }],
    ['a document without list', { [LIVESTREAM_FILE]: { lista: [] } }],
    ['a missing document', {}],
  ])('%s keeps the flag off and logs nothing', async (_name, files) => {
    await serve(files);
    const { result, store } = renderSignal();
    await settle();
    expect(result.current.isLiveSignal).toBe(false);
    expect(principalOf(store)).toEqual({});
    expect(harness.logLines).not.toHaveBeenCalled();
    expect(harness.rejections).toEqual([]);
  });

  it('a request that cannot be made', async () => {
    await serve({});
    await harness.stopService();
    const { result, store } = renderSignal();
    await settle();
    expect(result.current.isLiveSignal).toBe(false);
    expect(principalOf(store)).toEqual({});
    await act(() => result.current.resetToPrincipalVideo());
    expect(harness.logLines).not.toHaveBeenCalled();
    expect(harness.rejections).toEqual([]);
  });
});

describe('operations', () => {
  it('handleChangePrincipalVideo stores the chosen video as JSON text', async () => {
    await serve({ [LIVESTREAM_FILE]: { list: [] } });
    const { result, store } = renderSignal();
    await settle();
    act(() => {
      result.current.handleChangePrincipalVideo({
        category: 'Deportes',
        uid: 42,
        title: 'Gol',
        image: 'https://cdn.example.org/gol.jpg',
        video: 'https://youtu.be/abcDEF12345',
        date: 'hoy',
      });
    });
    expect(principalOf(store)).toBe(
      '{"uid":42,"title":"Gol","image":"https://cdn.example.org/gol.jpg","video":"https://youtu.be/abcDEF12345","date":"hoy","category":"Deportes"}',
    );
  });

  it('resetToPrincipalVideo reads the signal again, for its own instance only', async () => {
    await serve({ [LIVESTREAM_FILE]: { list: [liveEntry('a', { startTimeLiveStream: null }), liveEntry('b')] } });
    const store = createAppStore();
    const header = renderSignal(store);
    const player = renderSignal(store);
    await settle();
    expect(harness.requests.requestCount()).toBe(6);
    expect(JSON.parse(principalOf(store) as string)).toMatchObject({ uid: 'b' });

    serveLivestream([liveEntry('c'), liveEntry('b')]);
    await act(() => header.result.current.resetToPrincipalVideo());
    expect(header.result.current.isLiveSignal).toBe(true);
    expect(player.result.current.isLiveSignal).toBe(false);
    expect(JSON.parse(principalOf(store) as string)).toMatchObject({ uid: 'c' });
    expect(validateLines()).toEqual([
      ['::validateIsLive::', false],
      ['::validateIsLive::', false],
      ['::validateIsLive::', true],
    ]);
  });

  it('resetToPrincipalVideo stops before the live test when the principal video fails', async () => {
    await serve({ [LIVESTREAM_FILE]: { list: [liveEntry('a', { startTimeLiveStream: null }), liveEntry('b')] } });
    const { result, store } = renderSignal();
    await settle();
    serveLivestream([liveEntry('c', { promotableImage: undefined })]);
    harness.logLines.mockClear();
    await act(() => result.current.resetToPrincipalVideo());
    // The principal video's own live test set the flag before the mapping failed.
    expect(result.current.isLiveSignal).toBe(true);
    expect(JSON.parse(principalOf(store) as string)).toMatchObject({ uid: 'b' });
    expect(harness.logLines).not.toHaveBeenCalled();
  });
});
