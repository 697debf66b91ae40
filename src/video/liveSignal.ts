import { LIVESTREAM_PATH } from '@/services/contentRequests';
import type { BSVideo, LiveStreamDocument, LiveStreamItem, VideosDocument } from '@/services/records';
import type { ApiService } from '@/services/useApiService';

import { fromLiveStreamItem, fromVideoNote } from './formatModelBS';

// The live-signal and video-list logic, apart from React. Nothing here catches:
// a failed request, an answer that is not JSON, a document without its list or an
// entry without its picture object rejects, and the caller stops where it stands.

export type ContentApi = Pick<ApiService, 'getService' | 'getVideos'>;

async function getLiveStreamList(api: ContentApi): Promise<LiveStreamItem[]> {
  const document = await api.getService<LiveStreamDocument | null>(LIVESTREAM_PATH);
  const list = document?.list;
  if (!Array.isArray(list)) throw new TypeError('livestream document without list');
  return list;
}

/**
 * Whether the live signal is on: only the first entry counts, and its two times
 * decide only by being JSON null. A missing time is not null.
 */
export async function isLiveStream(api: ContentApi): Promise<boolean> {
  const list = await getLiveStreamList(api);
  if (list.length === 0) return false;
  const [first] = list;
  return first.startTimeLiveStream !== null && first.finalTimeLiveStream !== null;
}

/**
 * The principal video: the first livestream entry while the signal is live, the
 * second while it is not, none when no entry is left. `checkLive` runs the live
 * test (which requests the document again); the signal controller passes its own,
 * which also sets its flag.
 */
export async function getPrincipalVideoRecord(
  api: ContentApi,
  checkLive: () => Promise<boolean> = () => isLiveStream(api),
): Promise<BSVideo | undefined> {
  const list = await getLiveStreamList(api);
  const isLive = await checkLive();
  const records = list.map(fromLiveStreamItem);
  if (!isLive) records.shift();
  return records[0];
}

/** Every livestream entry, the live signal included whether it is live or not. */
export async function getAllSignals(api: ContentApi): Promise<BSVideo[]> {
  const list = await getLiveStreamList(api);
  return list.map(fromLiveStreamItem);
}

/** The livestream entries, then every video note of the videos document in order. */
export async function getAllVideos(api: ContentApi): Promise<BSVideo[]> {
  const signals = await getAllSignals(api);
  const document = await api.getVideos<VideosDocument | null>();
  const main = document?.main;
  if (!Array.isArray(main)) throw new TypeError('videos document without main');
  const videos = main.flatMap((entry) => {
    if (!Array.isArray(entry?.items)) throw new TypeError('videos entry without items');
    return entry.items.map(fromVideoNote);
  });
  return [...signals, ...videos];
}
