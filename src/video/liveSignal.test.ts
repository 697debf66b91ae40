/*
 * Tests the live test, the choice of the principal video and the video lists with an api that
 * makes its requests to a fixture service. serve starts the service with the given files, points
 * the app's base address at it and then creates the api; afterEach undoes both. The livestream
 * file feeds every function, and the videos file only getAllVideos. The last group checks that
 * failures reject instead of giving a shorter list.
 */
import { createApiService } from '@/services/useApiService';
import { AppConstants } from '@/settings/AppConstants';

import { bsVideoToJson, fromLiveStreamItem } from './formatModelBS';
import { getAllSignals, getAllVideos, getPrincipalVideoRecord, isLiveStream } from './liveSignal';
import { type FixtureFiles, type FixtureService, startFixtureService } from '@/testing/startFixtureService';
import { LIVESTREAM_FILE, VIDEOS_FILE, liveEntry, videoNote, videosDocument } from './testing/videoFixtures';

let service: FixtureService | undefined;

async function serve(files: FixtureFiles) {
  service = await startFixtureService(files);
  // Replaced before the api is created, so the address is in place whether it is read then or at
  // the request. The replacement lasts until restoreAllMocks.
  jest.replaceProperty(AppConstants, 'dominioBS', service.baseUrl);
  return createApiService();
}

afterEach(async () => {
  // Runs before the close, so the setting is restored even if closing fails.
  jest.restoreAllMocks();
  await service?.close();
  service = undefined;
});

/**
 * The notes are spread over two groups, so the expected order v1, v2, v3 also shows that the
 * groups are joined in sequence.
 */
const videos = videosDocument([videoNote('v1'), videoNote('v2')], [videoNote('v3')]);

/** The records' uids, which tell the entries apart. */
const uids = (records: { uid?: unknown }[]) => records.map((record) => record.uid);

describe('isLiveStream', () => {
  // Only a null time on the first entry turns the signal off. A missing time, an empty text, zero
  // or a final time before the start still counts as live, so a plain truthiness test would break
  // these cases. The times are not compared with each other or with the clock.
  it.each([
    ['an empty list', false, []],
    ['a first entry with both times', true, [liveEntry('a')]],
    ['a first entry with a start time and a null final time', false, [liveEntry('a', { finalTimeLiveStream: null })]],
    ['a first entry with a null start time', false, [liveEntry('a', { startTimeLiveStream: null })]],
    [
      'a first entry whose two times are missing',
      true,
      [liveEntry('a', { startTimeLiveStream: undefined, finalTimeLiveStream: undefined })],
    ],
    ['times that are empty texts or zero', true, [liveEntry('a', { startTimeLiveStream: '', finalTimeLiveStream: 0 })]],
    ['a final time before the start', true, [liveEntry('a', { startTimeLiveStream: '23:00', finalTimeLiveStream: '01:00' })]],
    ['a null time on the second entry only', true, [liveEntry('a'), liveEntry('b', { finalTimeLiveStream: null })]],
    ['a first entry with no start time', false, [liveEntry('a', { startTimeLiveStream: null }), liveEntry('b')]],
  ])('%s: live is %s', async (_name, expected, list) => {
    const api = await serve({ [LIVESTREAM_FILE]: { list } });
    await expect(isLiveStream(api)).resolves.toBe(expected);
  });
});

describe('getPrincipalVideoRecord', () => {
  it('is the first entry while live', async () => {
    // Missing times count as live, so nothing is dropped and 'a' stays first.
    const api = await serve({
      [LIVESTREAM_FILE]: { list: [liveEntry('a', { startTimeLiveStream: undefined, finalTimeLiveStream: undefined }), liveEntry('b')] },
    });
    const principal = await getPrincipalVideoRecord(api);
    expect(principal?.uid).toBe('a');
  });

  it('is the second entry when the first has a start time and a null final time', async () => {
    const second = liveEntry('b');
    // The null final time means not live: the first record is shifted off [a, b], and 'b' is what
    // remains at index 0.
    const api = await serve({ [LIVESTREAM_FILE]: { list: [liveEntry('a', { finalTimeLiveStream: null }), second] } });
    const principal = await getPrincipalVideoRecord(api);
    // {{BASE}} in the data file is the service's own origin.
    const served = { ...second, promotableImage: { src: `${service!.url}/images/b.jpg` } };
    // The && satisfies the type checker; if there were no principal, undefined would be compared
    // with the text and the test would fail.
    expect(principal && bsVideoToJson(principal)).toBe(bsVideoToJson(fromLiveStreamItem(served)));
  });

  // Both end with no record at index 0: shifting an empty list changes nothing, and shifting a
  // list of one empties it.
  it.each([
    ['an empty list', []],
    ['one entry that is not live', [liveEntry('a', { startTimeLiveStream: null })]],
  ])('is none for %s', async (_name, list) => {
    const api = await serve({ [LIVESTREAM_FILE]: { list } });
    await expect(getPrincipalVideoRecord(api)).resolves.toBeUndefined();
  });

  it('drops the first entry when the live test it is given says not live', async () => {
    const api = await serve({ [LIVESTREAM_FILE]: { list: [liveEntry('a'), liveEntry('b')] } });
    // Entry 'a' has both times and would pass the default test, so getting 'b' proves that the
    // given function decides. It must run exactly once, since the controller's version also sets a
    // flag.
    const checkLive = jest.fn(async () => false);
    await expect(getPrincipalVideoRecord(api, checkLive)).resolves.toMatchObject({ uid: 'b' });
    expect(checkLive).toHaveBeenCalledTimes(1);
  });
});

describe('getAllVideos', () => {
  it('lists every livestream entry, live or not, then the videos in document order', async () => {
    const api = await serve({
      [LIVESTREAM_FILE]: { list: [liveEntry('a', { finalTimeLiveStream: null }), liveEntry('b')] },
      [VIDEOS_FILE]: videos,
    });
    // Entry 'a' is not live and would be dropped for the principal video, but the lists keep it.
    expect(uids(await getAllVideos(api))).toEqual(['a', 'b', 'v1', 'v2', 'v3']);
    expect(uids(await getAllSignals(api))).toEqual(['a', 'b']);
  });

  it('holds the videos alone for an empty livestream list', async () => {
    // An empty list is a valid answer, unlike a document with no list, which rejects in the
    // failure group below.
    const api = await serve({ [LIVESTREAM_FILE]: { list: [] }, [VIDEOS_FILE]: videos });
    expect(uids(await getAllVideos(api))).toEqual(['v1', 'v2', 'v3']);
  });

  it('gives a video note without section no category, nor in its JSON text', async () => {
    // A section is optional where a picture is not: the note keeps its place and loses only its
    // category.
    const api = await serve({
      [LIVESTREAM_FILE]: { list: [] },
      [VIDEOS_FILE]: videosDocument([videoNote('v1', { section: undefined })]),
    });
    const [record] = await getAllVideos(api);
    expect(record.category).toBeUndefined();
    expect(JSON.parse(bsVideoToJson(record))).toEqual({
      uid: 'v1',
      title: 'Video v1',
      image: 'https://cdn.example.org/v1-200.jpg',
      video: 'https://youtu.be/v1xxxxxxxxx',
      date: '01/05/2024',
      color: '#163163',
    });
  });
});

describe('failures reject, so the caller stops where it stands', () => {
  // The first entry is complete and live, so it alone would do as principal video; the faulty
  // second one must still fail the call, because all entries are mapped before one is chosen.
  const withoutImage = { list: [liveEntry('a'), liveEntry('b', { promotableImage: undefined })] };

  // The videos document is good in every case, so a rejection of getAllVideos can come only from
  // the livestream document. The last case leaves that file out altogether.
  it.each([
    ['an entry without its image object', { [LIVESTREAM_FILE]: withoutImage, [VIDEOS_FILE]: videos }],
    ['an answer that is not JSON', { [LIVESTREAM_FILE]: '<html>caído</html>', [VIDEOS_FILE]: videos }],
    ['a document without list', { [LIVESTREAM_FILE]: { items: [] }, [VIDEOS_FILE]: videos }],
    ['a JSON null', { [LIVESTREAM_FILE]: 'null', [VIDEOS_FILE]: videos }],
    ['a missing document (404 with a JSON body)', { [VIDEOS_FILE]: videos }],
  ])('the livestream document with %s builds nothing', async (_name, files) => {
    const api = await serve(files);
    await expect(getPrincipalVideoRecord(api)).rejects.toThrow();
    await expect(getAllSignals(api)).rejects.toThrow();
    await expect(getAllVideos(api)).rejects.toThrow();
  });

  it('an entry without its image object fails even when it is the one dropped', async () => {
    // Entry 'a' is not live and would be shifted off, but its missing picture throws first.
    // Dropping it before the mapping would change this result.
    const list = [liveEntry('a', { startTimeLiveStream: null, promotableImage: null }), liveEntry('b')];
    const api = await serve({ [LIVESTREAM_FILE]: { list } });
    await expect(getPrincipalVideoRecord(api)).rejects.toThrow(TypeError);
  });

  // The livestream document is good here, so the TypeError comes from the videos. In the first
  // case one entry without items discards the good note 'v1' and the signals already read.
  it.each([
    ['a main entry without items', { main: [{ items: [videoNote('v1')] }, { title: 'sin items' }] }],
    ['no main list', { list: [] }],
    ['a video note without its image object', videosDocument([videoNote('v1', { promotableImage: undefined })])],
  ])('the videos document with %s builds no list', async (_name, document) => {
    const api = await serve({ [LIVESTREAM_FILE]: { list: [liveEntry('a')] }, [VIDEOS_FILE]: document });
    await expect(getAllVideos(api)).rejects.toThrow(TypeError);
  });

  it('a request that cannot be made', async () => {
    const api = await serve({ [LIVESTREAM_FILE]: { list: [liveEntry('a')] } });
    // Closed after the api was created, so the api still points at an address that no longer
    // answers. Clearing the variable keeps afterEach from closing it twice.
    await service!.close();
    service = undefined;
    await expect(isLiveStream(api)).rejects.toThrow();
    await expect(getAllVideos(api)).rejects.toThrow();
  });
});
