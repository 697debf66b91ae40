import { LIVESTREAM_PATH, VIDEOS_HOME_PATH } from '@/services/contentRequests';

// Small livestream and videos documents for the tests of the live-signal logic.

/** The data file the service reads for the videos document. */
export const VIDEOS_FILE = `${VIDEOS_HOME_PATH.replace('?id=', '/')}.json`;
export const LIVESTREAM_FILE = `${LIVESTREAM_PATH}.json`;

export function liveEntry(uid: string, changes: Record<string, unknown> = {}) {
  return {
    uid,
    titleLiveStream: `Señal ${uid}`,
    promotableImage: { src: `{{BASE}}/images/${uid}.jpg` },
    dateLiveStream: '2024-05-01 20:00',
    embedUrl: `https://mdstrm.com/live-stream/${uid}`,
    startTimeLiveStream: '2024-05-01T20:00:00',
    finalTimeLiveStream: '2024-05-01T22:00:00',
    categoryColor: '#c00',
    categoryName: 'En vivo',
    ...changes,
  };
}

export function videoNote(uid: string, changes: Record<string, unknown> = {}) {
  return {
    uid,
    title: `Video ${uid}`,
    promotableImage: { 'api-360x200': `https://cdn.example.org/${uid}-200.jpg` },
    publishDate: '01/05/2024',
    videoProvider: `https://youtu.be/${uid.padEnd(11, 'x')}`,
    categoryColor: '#163163',
    section: { uid: 'sec-1', displayName: 'Política' },
    ...changes,
  };
}

export const videosDocument = (...groups: unknown[][]) => ({ main: groups.map((items) => ({ items })) });
