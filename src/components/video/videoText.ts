import { titleCase, upperCase } from '@/components/cards/textCase';
import type { BSVideo } from '@/services/records';

export type VideoText = {
  title: string;
  /** The date as delivered, first letter of each word in upper case. */
  date: string;
  /** The category in upper case; empty without one. */
  category: string;
  /** The record's colour, when it is a text. */
  color: string | undefined;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The texts a video's row or details show, safe against members of the wrong kind. */
export function videoText(video: BSVideo): VideoText {
  const color = textOf(video.color);
  return {
    title: textOf(video.title),
    date: titleCase(textOf(video.date)),
    category: upperCase(textOf(video.category)),
    color: color === '' ? undefined : color,
  };
}

/** A row's accessible name: its title, or a plain one for a video without title. */
export const videoLabel = (video: BSVideo) => videoText(video).title || 'Ver video';
