import { act, renderHook } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { formatModelBS } from './formatModelBS';
import { controllerHarness } from '@/testing/controllerHarness';
import { LIVESTREAM_FILE, VIDEOS_FILE, liveEntry, videoNote, videosDocument } from './testing/videoFixtures';
import { useVideo } from './useVideo';

const harness = controllerHarness();

const uids = (records: { uid?: unknown }[]) => records.map((record) => record.uid);

const videos = videosDocument([videoNote('v1'), videoNote('v2')], [videoNote('v3')]);

function render() {
  return renderHook(() => useVideo());
}

describe('first show', () => {
  it('lists every livestream entry, the live signal included, then the videos in document order', async () => {
    await harness.serve({
      [LIVESTREAM_FILE]: { list: [liveEntry('a', { startTimeLiveStream: null }), liveEntry('b')] },
      [VIDEOS_FILE]: videos,
    });
    const { result } = render();
    expect(result.current.videoList).toEqual([]);
    await harness.settle();
    expect(uids(result.current.videoList)).toEqual(['a', 'b', 'v1', 'v2', 'v3']);
    expect(result.current.videoList[2]).toEqual({
      uid: 'v1',
      title: 'Video v1',
      image: 'https://cdn.example.org/v1-200.jpg',
      video: 'https://youtu.be/v1xxxxxxxxx',
      date: '01/05/2024',
      color: '#163163',
      category: 'Política',
    });
    expect(harness.requests.requestCount()).toBe(2);
  });

  it('holds the videos alone for an empty livestream list', async () => {
    await harness.serve({ [LIVESTREAM_FILE]: { list: [] }, [VIDEOS_FILE]: videos });
    const { result } = render();
    await harness.settle();
    expect(uids(result.current.videoList)).toEqual(['v1', 'v2', 'v3']);
  });

  it('gives a video note without section no category', async () => {
    await harness.serve({
      [LIVESTREAM_FILE]: { list: [] },
      [VIDEOS_FILE]: videosDocument([videoNote('v1', { section: undefined })]),
    });
    const { result } = render();
    await harness.settle();
    expect(result.current.videoList).toHaveLength(1);
    expect(result.current.videoList[0].category).toBeUndefined();
    expect(result.current.videoList[0].title).toBe('Video v1');
  });

  it('hands out the shared formatModelBS', async () => {
    await harness.serve({ [LIVESTREAM_FILE]: { list: [] }, [VIDEOS_FILE]: videos });
    const { result } = render();
    expect(result.current.formatModelBS).toBe(formatModelBS);
  });
});

describe('failures leave the list as it was, silently', () => {
  it.each([
    ['an entry without its image object', { list: [liveEntry('a', { promotableImage: undefined })] }, videos],
    ['a livestream answer that is not JSON', '<html>502</html>', videos],
    ['a main entry without items', { list: [] }, { main: [{ items: [videoNote('v1')] }, {}] }],
    ['a videos document without main', { list: [] }, {}],
  ])('%s', async (_name, livestream, videosFile) => {
    await harness.serve({ [LIVESTREAM_FILE]: livestream, [VIDEOS_FILE]: videosFile });
    const { result } = render();
    await harness.settle();
    expect(result.current.videoList).toEqual([]);
    expect(harness.logLines).not.toHaveBeenCalled();
    expect(harness.rejections).toEqual([]);
  });

  it('a request that cannot be made keeps the list that was built', async () => {
    await harness.serve({ [LIVESTREAM_FILE]: { list: [] }, [VIDEOS_FILE]: videos });
    const { result } = render();
    await harness.settle();
    await harness.stopService();
    await act(() => result.current.getAllVideosBS());
    expect(uids(result.current.videoList)).toEqual(['v1', 'v2', 'v3']);
    expect(harness.rejections).toEqual([]);
  });
});

describe('getAllVideosBS', () => {
  it('replaces the list with what the service holds now', async () => {
    const service = await harness.serve({ [LIVESTREAM_FILE]: { list: [liveEntry('a')] }, [VIDEOS_FILE]: videos });
    const { result } = render();
    await harness.settle();
    writeFileSync(path.join(service.dataDir, VIDEOS_FILE), JSON.stringify(videosDocument([videoNote('v9')])));
    await act(() => result.current.getAllVideosBS());
    expect(uids(result.current.videoList)).toEqual(['a', 'v9']);
  });

  it('is not started again by later draws, and each instance has its own list', async () => {
    await harness.serve({ [LIVESTREAM_FILE]: { list: [] }, [VIDEOS_FILE]: videos });
    const first = render();
    const second = render();
    await harness.settle();
    first.rerender({});
    await harness.settle();
    expect(harness.requests.requestCount()).toBe(4);
    expect(second.result.current.videoList).not.toBe(first.result.current.videoList);
    expect(uids(second.result.current.videoList)).toEqual(['v1', 'v2', 'v3']);
  });
});
