import type { ComponentType } from 'react';

export type YoutubePlayerProps = {
  /** The 11-character video id; without one the player plays nothing. */
  videoId?: string;
  height: number;
  play: boolean;
  mute: boolean;
};

export type YoutubePlayerComponent = ComponentType<YoutubePlayerProps>;
