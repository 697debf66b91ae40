import { detectVideoProvider, extractYouTubeVideoId } from './urlRules';

/** The id YouTube's player plays for an address: only a YouTube address that names one. */
export function youtubeIdToPlay(address: string | undefined): string | undefined {
  return detectVideoProvider(address) === 'youtube' ? extractYouTubeVideoId(address) : undefined;
}

export type PlayerChoice =
  | { kind: 'none' }
  | { kind: 'youtube'; videoId: string }
  /** A player web view on the page written around the address. */
  | { kind: 'page'; address: string };

/**
 * What plays a principal video: nothing without an address, YouTube's player when
 * an id can be read from it, else a player page (also for a YouTube address in a
 * form without id).
 */
export function choosePlayer(address: string | undefined): PlayerChoice {
  if (!address) return { kind: 'none' };
  const videoId = youtubeIdToPlay(address);
  return videoId ? { kind: 'youtube', videoId } : { kind: 'page', address };
}
