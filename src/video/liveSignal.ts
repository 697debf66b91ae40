import type { BSVideo } from '@/services/records';
import type { ApiService } from '@/services/useApiService';

import { fromVideoNote } from './formatModelBS';
import { isOnAir, signalRecordsOf } from './liveStream';

// The live-signal and video-list logic, apart from React. Nothing here catches:
// a failed request, an answer that is not JSON, a document without its list or an
// entry without its picture object rejects, and the caller stops where it stands.

export type ContentApi = Pick<ApiService, 'getLiveStream' | 'getVideosHome'>;

/** Whether the live signal is on, by the livestream document's first entry. */
export async function isLiveStream(api: ContentApi): Promise<boolean> {
  return isOnAir(await api.getLiveStream());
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
  const document = await api.getLiveStream();
  const isLive = await checkLive();
  const records = signalRecordsOf(document);
  if (!isLive) records.shift();
  return records[0];
}

/** Every livestream entry, the live signal included whether it is live or not. */
export async function getAllSignals(api: ContentApi): Promise<BSVideo[]> {
  return signalRecordsOf(await api.getLiveStream());
}

/** The livestream entries, then every video note of the videos document in order. */
export async function getAllVideos(api: ContentApi): Promise<BSVideo[]> {
  const signals = await getAllSignals(api);
  const { main } = await api.getVideosHome();
  if (main === undefined) throw new TypeError('videos document without a readable main');
  const videos = main.flatMap(({ items }) => {
    if (items === undefined) throw new TypeError('videos entry without items');
    return items.map(fromVideoNote);
  });
  return [...signals, ...videos];
}
